/** The app's pictures, by their file names under assets/images/. */
import fromCity from './images/01.png';
import toCity from './images/06.png';
import calendar from './images/07.png';
import alert from './images/alert.png';
import amenities from './images/amenities_icon_new.png';
import bannerbg from './images/bannerbg.png';
import arrowLeft from './images/ic_arrow_left.png';
import arrowRight from './images/ic_arrow_right.png';
import female from './images/ic_female_green.png';
import male from './images/ic_male_white.png';
import calender from './images/ic_calender.png';
import dropdown from './images/ic_dropdown.png';
import launcher from './images/ic_launcher.png';
import rupeeWhite from './images/ic_rs_white.png';
import iconAc from './images/icon_ac.png';
import iconNonAc from './images/icon_nonac.png';
import iconSeater from './images/icon_seater.png';
import iconSleeper from './images/icon_sleeper.png';
import iconSlumber from './images/icon_slumber.png';
import logo from './images/logo.png';
import networkSignal from './images/network-signal.png';
import noDataFound from './images/no_data_found.svg';
import splashLogo from './images/splash_logo.png';

/**
 * The keys are shorthand for the import names, so renaming an import also renames the key by which
 * other code reaches the picture. `calendar` (07.png) and `calender` (ic_calender.png) are two
 * different pictures: making the spellings agree would merge two keys into one. Each value is
 * whatever the bundler gives for the imported file, and `as const` makes the keys read-only to the
 * type checker, though it freezes nothing at run time.
 */
export const images = {
  fromCity,
  toCity,
  calendar,
  alert,
  amenities,
  bannerbg,
  arrowLeft,
  arrowRight,
  female,
  male,
  calender,
  dropdown,
  launcher,
  rupeeWhite,
  iconAc,
  iconNonAc,
  iconSeater,
  iconSleeper,
  iconSlumber,
  logo,
  networkSignal,
  noDataFound,
  splashLogo,
} as const;
