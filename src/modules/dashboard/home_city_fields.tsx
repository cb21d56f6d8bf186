import { observer } from 'mobx-react-lite';
import { images } from '../../assets/images';
import { CommonConstants } from '../../constants/common_constants';
import { elevationShadows } from '../../styles/elevation';
import { secondaryColor, white } from '../../styles/tokens';
import { staticStyles } from '../../styles/static_styles';
import { PathIcon } from '../../utils/ui/path_icons';
import { plainButton } from '../../utils/ui/plain_button';
import type { TextController } from '../../utils/ui/text_controller';
import { TextInputFieldWidget } from '../widgets/text_input_field_widget';

const cityClasses = staticStyles('city-fields', () => ({
  cities: { position: 'relative', display: 'flex', flexDirection: 'column', gap: CommonConstants.P_M_10 },
  field: {
    ...plainButton,
    display: 'block',
    width: '100%',
    borderRadius: 8,
    textAlign: 'left',
    // A long city name ends, cut short, before the swap button that lies over the fields.
    '& > div': { paddingRight: `calc(10vw - ${CommonConstants.P_M_15}px + ${CommonConstants.Size_50 + 8}px)` },
  },
  swap: {
    ...plainButton,
    position: 'absolute',
    top: '50%',
    // A tenth of the screen's width from its right edge, inside the form's padding of P_M_15.
    right: `calc(10vw - ${CommonConstants.P_M_15}px)`,
    transform: 'translateY(-50%)',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    width: CommonConstants.Size_50,
    height: CommonConstants.Size_50,
    borderRadius: '50%',
    background: secondaryColor,
    color: white,
    boxShadow: elevationShadows[3],
  },
}));

interface CityFieldProps {
  readonly controller: TextController;
  readonly hintText: string;
  readonly prefixImage: string;
  readonly onTap: () => void;
}

/** A city field as a button named by its purpose and, once chosen, the city it shows. */
const CityField = observer(function CityField({ controller, hintText, prefixImage, onTap }: CityFieldProps) {
  const name = controller.text === '' ? hintText : `${hintText}: ${controller.text}`;
  return (
    <button type="button" aria-label={name} className={cityClasses().field} onClick={onTap}>
      <TextInputFieldWidget controller={controller} hintText={hintText} prefixImage={prefixImage} />
    </button>
  );
});

interface CityFieldsProps {
  /** The chosen source city's name. */
  readonly fromCity: TextController;
  /** The chosen destination city's name. */
  readonly toCity: TextController;
  readonly onTapFrom: () => void;
  readonly onTapTo: () => void;
  readonly onTapSwap: () => void;
}

/** The source and destination fields, one above the other, with the swap button lying over them. */
export function CityFields({ fromCity, toCity, onTapFrom, onTapTo, onTapSwap }: CityFieldsProps) {
  const classes = cityClasses();
  return (
    <div className={classes.cities}>
      <CityField controller={fromCity} hintText="Select From City" prefixImage={images.fromCity} onTap={onTapFrom} />
      <CityField controller={toCity} hintText="Select To City" prefixImage={images.toCity} onTap={onTapTo} />
      <button type="button" aria-label="Swap cities" className={classes.swap} onClick={onTapSwap}>
        <PathIcon name="swapVert" />
      </button>
    </div>
  );
}
