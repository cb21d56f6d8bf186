import LocationOnOutlined from '@mui/icons-material/LocationOnOutlined';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Card from '@mui/material/Card';
import { CommonConstants } from '../../constants/common_constants';
import { brandColor, openSansRegular } from '../../styles/tokens';
import { NoDataFoundWidget } from './no_data_found_widget';

interface CityListWidgetProps {
  /** False while the cities are being loaded: the body stays empty. */
  readonly isReady: boolean;
  readonly names: readonly string[];
  /** A tap on the row at this index of the shown list. */
  readonly onTap: (index: number) => void;
}

/** The body of a city picker: one card per shown city, or "No Data Found!". */
export function CityListWidget({ isReady, names, onTap }: CityListWidgetProps) {
  if (!isReady) return null;
  if (names.length === 0) return <NoDataFoundWidget message="No Data Found!" />;
  return (
    <Box component="ul" sx={{ listStyle: 'none', m: 0, px: `${CommonConstants.P_M_10}px`, py: 1, overflowY: 'auto', height: '100%', boxSizing: 'border-box' }}>
      {names.map((name, index) => (
        <Box component="li" key={`${index}-${name}`} sx={{ mb: 1 }}>
          <Card elevation={1} sx={{ borderRadius: 2 }}>
            <ButtonBase
              onClick={() => onTap(index)}
              sx={{ width: '100%', justifyContent: 'flex-start', gap: 1.5, px: 2, py: 1.75, textAlign: 'left' }}
            >
              <LocationOnOutlined sx={{ color: brandColor, fontSize: CommonConstants.Size_25 }} />
              <Box component="span" sx={{ ...openSansRegular, fontSize: CommonConstants.FONT_SIZE_16 }}>
                {name}
              </Box>
            </ButtonBase>
          </Card>
        </Box>
      ))}
    </Box>
  );
}
