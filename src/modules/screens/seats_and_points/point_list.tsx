import RadioButtonChecked from '@mui/icons-material/RadioButtonChecked';
import RadioButtonUnchecked from '@mui/icons-material/RadioButtonUnchecked';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { observer } from 'mobx-react-lite';
import { memo } from 'react';
import { CommonConstants } from '../../../constants/common_constants';
import type { BoardingDroppingPointDetails } from '../../../model/boarding_dropping_point_details';
import { staticStyles } from '../../../styles/static_styles';
import { brandColor, openSansBold, openSansRegular } from '../../../styles/tokens';
import { NoDataFoundWidget } from '../../widgets/no_data_found_widget';

interface PointListViewProps {
  /** The list's name for assistive technology ("Boarding points"). */
  readonly label: string;
  readonly points: readonly BoardingDroppingPointDetails[];
  readonly selectedPointId: string;
  readonly onTap: (index: number) => void;
}

const rowSx = {
  width: '100%',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-evenly',
  gap: 1,
  px: 1,
  py: 1.25,
  textAlign: 'left',
  borderBottom: '1px solid rgba(0, 0, 0, 0.08)',
  '&.Mui-focusVisible': { bgcolor: 'rgba(6, 46, 78, 0.08)' },
} as const;

// A row is drawn again at every tap that changes its choice: its texts take their looks from class rules written once.
const rowClasses = staticStyles('point-row', () => ({
  names: { width: CommonConstants.Size_250, maxWidth: '62%', display: 'flex', flexDirection: 'column', gap: 2, overflowWrap: 'anywhere' },
  name: { ...openSansBold, fontSize: CommonConstants.FONT_SIZE_13 },
  address: { ...openSansRegular, fontSize: CommonConstants.FONT_SIZE_13 },
  time: { ...openSansRegular, flex: 'none', fontSize: CommonConstants.FONT_SIZE_13 },
}));

interface PointRowProps {
  readonly point: BoardingDroppingPointDetails;
  readonly index: number;
  readonly selected: boolean;
  readonly onTap: (index: number) => void;
}

/** One point's row; a tap redraws only the rows whose choice changed. */
const PointRow = memo(function PointRow({ point, index, selected, onTap }: PointRowProps) {
  const Radio = selected ? RadioButtonChecked : RadioButtonUnchecked;
  const classes = rowClasses();
  return (
    <ButtonBase role="radio" aria-checked={selected} onClick={() => onTap(index)} sx={rowSx}>
      <Radio aria-hidden sx={{ flex: 'none', color: selected ? brandColor : 'grey.600', fontSize: CommonConstants.Size_25 }} />
      <span className={classes.names}>
        <span className={classes.name}>{point.PickUpName}</span>
        <span className={classes.address}>{point.PickUpAddress}</span>
      </span>
      <span className={classes.time}>{point.PSI_departTime}</span>
    </ButtonBase>
  );
});

/**
 * A list of points, one radio row each: the name over the address, then the
 * departure time. A tap anywhere on a row chooses it, also when it is chosen
 * already. `onTap` keeps its identity between renders, so that rows stay as
 * they are.
 */
export const PointListView = observer(function PointListView({ label, points, selectedPointId, onTap }: PointListViewProps) {
  if (points.length === 0) return <NoDataFoundWidget message="No Data Found!" />;
  return (
    <Box role="radiogroup" aria-label={label} sx={{ height: '100%', overflowY: 'auto', boxSizing: 'border-box', py: 0.5 }}>
      {points.map((point, index) => (
        <PointRow key={`${index}-${point.PickUpID}`} point={point} index={index} selected={point.PickUpID === selectedPointId} onTap={onTap} />
      ))}
    </Box>
  );
});
