/*
 * Draws the form's card for one seat and sends every edit back to the form. It stores no entries
 * itself: name and age live in text controllers, the gender in the leg's shared list, and failures
 * in a map keyed by controller. Typing writes straight to a controller, while choosing a gender
 * and copying go through callbacks that carry the card's index. The observer wrapper redraws the
 * card when observable values it has read change.
 */
import Person from '@mui/icons-material/Person';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Card from '@mui/material/Card';
import InputAdornment from '@mui/material/InputAdornment';
import InputBase from '@mui/material/InputBase';
import TextField from '@mui/material/TextField';
import { observer } from 'mobx-react-lite';
import { useId } from 'react';
import { images } from '../../../assets/images';
import { CommonConstants } from '../../../constants/common_constants';
import type { VRNSeatDetails } from '../../../model/vrn_seat_details';
import { brandColor, errorRed, openSansBold, openSansRegular, secondaryColor, white } from '../../../styles/tokens';
import type { TextController } from '../../../utils/ui/text_controller';
import { minTouchSize, touchArea } from '../../../utils/ui/touch_area';
import { TintedImage } from '../../widgets/tinted_image';
import type { GenderChoice } from './passenger_form_checks';

/**
 * Shared by the captions for seat number, age and gender, so the three columns of the lower row
 * look alike.
 */
const labelSx = { ...openSansRegular, fontSize: CommonConstants.FONT_SIZE_14, color: 'text.secondary' } as const;

/**
 * A button that shows only a picture, so aria-label supplies its name and aria-pressed its state.
 * It keeps no state: a tap only calls onTap, and the colours change once the parent passes a new
 * `chosen`. Tapping the chosen gender again does not clear it here.
 */
function GenderCard({ label, image, chosen, onTap }: { readonly label: string; readonly image: string; readonly chosen: boolean; readonly onTap: () => void }) {
  return (
    <ButtonBase
      aria-label={label}
      aria-pressed={chosen}
      onClick={onTap}
      sx={{
        ...touchArea,
        p: 0.75,
        borderRadius: 1,
        bgcolor: chosen ? brandColor : 'common.white',
        boxShadow: '0 1px 3px rgba(0, 0, 0, 0.3)',
        '&.Mui-focusVisible': { outline: `3px solid ${brandColor}`, outlineOffset: 2 },
      }}
    >
      <TintedImage src={image} color={chosen ? white : secondaryColor} height={CommonConstants.Size_20} />
    </ButtonBase>
  );
}

interface PassengerCardProps {
  /**
   * The card's place in its leg, counted from 0: index 0 is headed "Passenger - 1" and gets no
   * "Copy From Above", as no card stands above it.
   */
  readonly index: number;
  readonly seat: VRNSeatDetails;
  /**
   * This controller is also the key into fieldErrors, so it must be the very object that was
   * checked. Another controller holding the same text would find no message.
   */
  readonly name: TextController;
  /**
   * The age field cuts its value to two characters before storing it, so "123" becomes "12".
   * maxLength alone limits typing but not a value set by script.
   */
  readonly age: TextController;
  /** The leg's genders, card by card; the card reads its own. */
  readonly genders: readonly GenderChoice[];
  /** The message under each field that failed the last check; the card reads its two. */
  readonly fieldErrors: ReadonlyMap<TextController, string>;
  readonly onCopyFromAbove: (index: number) => void;
  /**
   * The type admits only 1 and 2, so a card cannot put a gender back to 0, not chosen, through
   * this callback.
   */
  readonly onGender: (index: number, gender: 1 | 2) => void;
}

/**
 * One seat's passenger: the name, then the seat number, the age and the
 * gender side by side. The card keeps its seat and fields from when it was
 * drawn, so the closing form still draws them after it has let go of its lists.
 */
export const PassengerCard = observer(function PassengerCard({ index, seat, name, age, genders, fieldErrors, onCopyFromAbove, onGender }: PassengerCardProps) {
  // Once the leg's list has been emptied this is undefined, which matches neither 1 nor 2, so both
  // gender buttons are drawn as not pressed and nothing fails.
  const gender = genders[index];
  // Many cards stand on one page, so the ids must differ from card to card. With fixed ids, a
  // label or heading reference would resolve to the first card's element.
  const headingId = useId();
  const ageId = useId();
  const ageErrorId = useId();
  const nameFailure = fieldErrors.get(name);
  // The message element is drawn only while there is a message, and aria-describedby is set under
  // the same condition, so it does not refer to an element that is absent.
  const ageFailure = fieldErrors.get(age);
  return (
    <Card role="group" aria-labelledby={headingId} elevation={2} sx={{ m: 1.25, p: 1.5, display: 'flex', flexDirection: 'column', gap: 1 }}>
      {index >= 1 && (
        <ButtonBase
          onClick={() => onCopyFromAbove(index)}
          // As tall as a fingertip; the margins keep the card's layout as if it were as tall as its text.
          sx={{ ...openSansBold, alignSelf: 'flex-end', color: errorRed, fontSize: CommonConstants.FONT_SIZE_14, px: 0.5, borderRadius: 0.5, minHeight: minTouchSize, my: -1.5 }}
        >
          Copy From Above
        </ButtonBase>
      )}
      <Box component="h3" id={headingId} sx={{ ...openSansBold, m: 0, fontSize: CommonConstants.FONT_SIZE_16 }}>
        {`Passenger - ${index + 1}`}
      </Box>
      <TextField
        variant="standard"
        label="Full Name"
        placeholder="Enter name"
        value={name.text}
        onChange={(event) => name.setText(event.target.value)}
        error={nameFailure !== undefined}
        helperText={nameFailure}
        slotProps={{
          input: {
            startAdornment: (
              <InputAdornment position="start">
                <Person aria-hidden />
              </InputAdornment>
            ),
            sx: { fontSize: CommonConstants.FONT_SIZE_16 },
          },
          inputLabel: { shrink: true },
          htmlInput: { autoComplete: 'name' },
        }}
      />
      <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'flex-start', gap: 1 }}>
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          <Box component="span" sx={labelSx}>
            Seat No
          </Box>
          <Box component="span" sx={{ ...openSansBold, fontSize: CommonConstants.FONT_SIZE_18, textAlign: 'center' }}>
            {seat.SeatNo}
          </Box>
        </Box>
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          <Box component="label" htmlFor={ageId} sx={labelSx}>
            Age
          </Box>
          <InputBase
            id={ageId}
            placeholder="Enter Age"
            value={age.text}
            onChange={(event) => age.setText(event.target.value.slice(0, 2))}
            inputProps={{ inputMode: 'numeric', maxLength: 2, 'aria-invalid': ageFailure !== undefined, 'aria-describedby': ageFailure ? ageErrorId : undefined }}
            sx={{
              width: CommonConstants.Size_80,
              height: CommonConstants.Size_50,
              fontSize: CommonConstants.FONT_SIZE_18,
              '& input': { textAlign: 'center' },
              // The hint in a smaller size, so all of it fits the narrow field.
              '& input::placeholder': { fontSize: CommonConstants.FONT_SIZE_14 },
            }}
          />
          {ageFailure && (
            <Box component="span" id={ageErrorId} sx={{ ...openSansRegular, color: 'error.main', fontSize: CommonConstants.FONT_SIZE_12 }}>
              {ageFailure}
            </Box>
          )}
        </Box>
        <Box role="group" aria-label="Gender" sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 0.5 }}>
          <Box component="span" aria-hidden sx={labelSx}>
            Gender
          </Box>
          {/* Far enough apart that the two touch areas do not overlap. */}
          <Box sx={{ display: 'flex', gap: 2 }}>
            <GenderCard label="Male" image={images.male} chosen={gender === 1} onTap={() => onGender(index, 1)} />
            <GenderCard label="Female" image={images.female} chosen={gender === 2} onTap={() => onGender(index, 2)} />
          </Box>
        </Box>
      </Box>
    </Card>
  );
});
