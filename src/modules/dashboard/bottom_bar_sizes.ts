import { CommonConstants } from '../../constants/common_constants';

export const homeButtonSize = 56;

/** The gap between the home button and the notch cut around it. */
export const notchMargin = 5;

/** The room snack bars leave at the bottom: the bar and the upper half of the home button standing over it. */
export function snackBarRoom(): number {
  return CommonConstants.CONTAINER_HEIGHT_60 + homeButtonSize / 2 + notchMargin;
}
