/** The least touch area of a control, in CSS pixels: what a fingertip needs (44 pt on iOS; 48 dp on Android is about 44 px on most phones). */
export const minTouchSize = 44;

/** A box of at least `minTouchSize` square, centred on its positioned parent and at least as large. */
export const touchBox = {
  top: '50%',
  left: '50%',
  width: '100%',
  height: '100%',
  minWidth: minTouchSize,
  minHeight: minTouchSize,
  transform: 'translate(-50%, -50%)',
} as const;

/**
 * Rules that give a control a touch area of at least `minTouchSize` square
 * around its middle without changing what it draws: a see-through box of the
 * control's own, centred on it. Controls side by side need that much room
 * between their middles, or the later one takes the taps between them.
 */
export const touchArea = {
  position: 'relative',
  '&::after': { content: '""', position: 'absolute', ...touchBox },
} as const;

/**
 * The same for a check box or a radio button, whose see-through input takes
 * its taps: the input grows to the touch area, and drops the browser's own
 * look, which would take taps only inside a radio button's circle.
 */
export const checkboxTouchArea = { '& input': { ...touchBox, appearance: 'none' } } as const;
