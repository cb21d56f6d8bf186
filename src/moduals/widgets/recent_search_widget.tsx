/*
 * Draws recent searches as tappable cards, turning each model into plain strings for display and a
 * closure that hands the whole model back on a tap. It keeps no state, so the caller owns the list
 * and decides what a tap does.
 */
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import ButtonBase from '@mui/material/ButtonBase';
import { CommonConstants } from '../../constants/common_constants';
import type { RecentSeaechModel } from '../../model/recent_seaech_model';
import { openSansBold, openSansRegular } from '../../utils/ui/fonts';

interface RecentSearchWidgetProps {
  readonly fromCity: string;
  readonly toCity: string;
  readonly date: string;
  readonly onTap: () => void;
}

/** The card of one recent search: its cities and the date it was searched for. */
export function RecentSearchWidget({ fromCity, toCity, date, onTap }: RecentSearchWidgetProps) {
  const label = (text: string, fontSize: number) => (
    <Box component="span" sx={{ ...openSansBold, fontSize, whiteSpace: 'nowrap' }}>
      {text}
    </Box>
  );
  const value = (text: string, fontSize: number) => (
    <Box component="span" sx={{ ...openSansRegular, fontSize, whiteSpace: 'nowrap' }}>
      {text}
    </Box>
  );
  // The grid has two columns and fills row by row, so the six calls must stay in label, value
  // order; adding or dropping one shifts every later pair. With `flex: 'none'` the card keeps its
  // width in a flex row instead of shrinking.
  return (
    <Card elevation={3} sx={{ flex: 'none', borderRadius: 2 }}>
      <ButtonBase onClick={onTap} sx={{ display: 'block', width: '100%', textAlign: 'left', px: 2, py: 1.5 }}>
        <Box sx={{ display: 'grid', gridTemplateColumns: 'auto auto', columnGap: 1.5, rowGap: 0.5, alignItems: 'baseline' }}>
          {label('From :', CommonConstants.FONT_SIZE_15)}
          {value(fromCity, CommonConstants.FONT_SIZE_16)}
          {label('To :', CommonConstants.FONT_SIZE_15)}
          {value(toCity, CommonConstants.FONT_SIZE_16)}
          {label('Date :', CommonConstants.FONT_SIZE_14)}
          {value(date, CommonConstants.FONT_SIZE_14)}
        </Box>
      </ButtonBase>
    </Card>
  );
}

interface RecentSearchCardsProps {
  /** Newest first. */
  readonly searches: readonly RecentSeaechModel[];
  readonly onTap: (search: RecentSeaechModel) => void;
}

/** One card per recent search, in the given order. */
export function RecentSearchCards({ searches, onTap }: RecentSearchCardsProps) {
  // The index keeps keys unique when the same city pair appears twice: cities 5 and 9 at positions
  // 0 and 2 give "0-5-9" and "2-5-9". An empty list renders nothing.
  return searches.map((search, index) => (
    <RecentSearchWidget
      key={`${index}-${search.S_CityID}-${search.D_CityID}`}
      fromCity={search.S_CityName}
      toCity={search.D_CityName}
      date={search.J_Date}
      onTap={() => onTap(search)}
    />
  ));
}
