import Box from '@mui/material/Box';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import { useId } from 'react';
import { CommonConstants } from '../../constants/common_constants';
import { openSansRegular } from '../../styles/tokens';
import { minTouchSize } from '../../utils/ui/touch_area';
import { DropDownIcon } from '../widgets/drop_down_icon';
import { cityValue, type ContactUsData } from './contact_offices';

const visuallyHidden = {
  position: 'absolute',
  width: 1,
  height: 1,
  overflow: 'hidden',
  clip: 'rect(0 0 0 0)',
  whiteSpace: 'nowrap',
} as const;

export interface BranchCityDropDownProps {
  /** The entries: the first branch of each city, in reply order. */
  readonly cities: readonly ContactUsData[];
  /** The chosen entry's value (a city name in lower case), null before one is chosen. */
  readonly selectedCity: string | null;
  readonly onSelect: (value: string) => void;
}

/** The drop-down of the branch cities, "-Select-" until one is chosen; its label is read out, not shown. */
export function BranchCityDropDown({ cities, selectedCity, onSelect }: BranchCityDropDownProps) {
  const labelId = useId();
  return (
    <Box sx={{ border: '1px solid', borderColor: 'common.black', borderRadius: 2, flexShrink: 0 }}>
      <Box component="span" id={labelId} sx={visuallyHidden}>
        Branch city
      </Box>
      <Select
        value={selectedCity ?? ''}
        displayEmpty
        fullWidth
        variant="standard"
        disableUnderline
        labelId={labelId}
        IconComponent={DropDownIcon}
        onChange={(event) => onSelect(String(event.target.value))}
        renderValue={(value) => {
          const chosen = cities.find((office) => cityValue(office) === value);
          return chosen ? chosen.CityName : <Box component="span" sx={{ color: 'text.secondary' }}>-Select-</Box>;
        }}
        sx={{ ...openSansRegular, px: 1.5, fontSize: CommonConstants.FONT_SIZE_15, '& .MuiSelect-select.MuiInputBase-input': { display: 'flex', alignItems: 'center', minHeight: minTouchSize, py: 0, boxSizing: 'border-box' } }}
      >
        {cities.map((office, index) => (
          <MenuItem key={index} value={cityValue(office)}>
            {office.CityName}
          </MenuItem>
        ))}
      </Select>
    </Box>
  );
}
