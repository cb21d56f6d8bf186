import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { observer } from 'mobx-react-lite';
import { Fragment } from 'react';
import { CommonConstants } from '../../../constants/common_constants';
import { errorRed, openSansBold, openSansRegular } from '../../../styles/tokens';
import { touchArea } from '../../../utils/ui/touch_area';

/** The selection's two texts, each read where it is drawn. */
interface SelectionTexts {
  readonly numbersText: string;
  readonly amountText: string;
}

/** The bar's seat list; it may wrap after any comma, not inside a seat number. */
const SelectedSeatsText = observer(function SelectedSeatsText({ selection }: { readonly selection: SelectionTexts }) {
  return selection.numbersText.split(',').map((seatNo, index) => (
    <Fragment key={index}>
      {index > 0 && (
        <>
          ,<wbr />
        </>
      )}
      {seatNo}
    </Fragment>
  ));
});

const AmountText = observer(function AmountText({ selection }: { readonly selection: SelectionTexts }) {
  return selection.amountText;
});

/** The bar under the decks: the picked seats, their amount and "DONE". The bar itself follows nothing: a tap redraws only its two texts. */
export function SeatBar({ selection, onDone }: { readonly selection: SelectionTexts; readonly onDone: () => void }) {
  return (
    <Box
      sx={{
        flexShrink: 0,
        height: CommonConstants.Size_70,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-around',
        px: 1,
        bgcolor: 'common.white',
        boxShadow: '0 -1px 4px rgba(0, 0, 0, 0.15)',
      }}
    >
      <Box
        aria-label="Selected seats"
        role="status"
        sx={{ ...openSansRegular, width: CommonConstants.Size_100, fontSize: CommonConstants.FONT_SIZE_14, overflowWrap: 'anywhere', maxHeight: '100%', overflowY: 'auto' }}
      >
        <SelectedSeatsText selection={selection} />
      </Box>
      <Box
        aria-label="Amount"
        role="status"
        sx={{ ...openSansBold, width: CommonConstants.Size_95, textAlign: 'right', color: errorRed, fontSize: CommonConstants.FONT_SIZE_15 }}
      >
        <AmountText selection={selection} />
      </Box>
      <Button variant="contained" onClick={onDone} sx={{ ...openSansBold, width: CommonConstants.Size_110, fontSize: CommonConstants.FONT_SIZE_18, py: 0.5, ...touchArea }}>
        DONE
      </Button>
    </Box>
  );
}
