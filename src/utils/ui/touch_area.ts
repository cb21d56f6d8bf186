/** The least touch area of a control: what a fingertip needs (48 dp on Android is about 44 px on most phones). */
export const minTouchSize = 44;

/**
 * A touch area of at least 44 x 44 px centred on a control, whatever the size
 * it is drawn at: a transparent box of the control's own that takes the taps
 * around it. The control must not clip it, and its neighbours must stand far
 * enough away that the areas do not overlap.
 */
export const touchArea = {
  position: 'relative',
  '&::after': {
    content: '""',
    position: 'absolute',
    top: '50%',
    left: '50%',
    width: '100%',
    height: '100%',
    minWidth: minTouchSize,
    minHeight: minTouchSize,
    transform: 'translate(-50%, -50%)',
  },
} as const;
