/**
 * The app's colours and faces, read by the control library's theme
 * (app_theme.ts) and by the class rules and style objects alike, so that the
 * two styling systems draw the same colours.
 */

/** The operator's colours. */
export const brandColor = '#062E4E';
export const secondaryColor = '#324348';
export const secondaryVariantColor = '#018786';

export const white = '#FFFFFF';
export const black = '#000000';
/** The red of error texts, and of the few texts that must catch the eye (the refund and ticket status, the amount to pay). */
export const errorRed = '#D32F2F';
/** The grey of hints and texts not chosen yet: light, but still dark enough on white to be read. */
export const readableGrey = '#757575';
/** The dashboard's icons of the tabs not chosen. */
export const unchosenIconGrey = '#9E9E9E';
/** The Contact Us tab's background. */
export const paleGrey = '#F5F5F5';
/** A snack bar's own background, where it brings none. */
export const snackBarGrey = '#323232';
/** The refund amount's rupee sign on the confirm screen. */
export const amountBlue = '#1565C0';
/** The star before the times of a service that the service marks as same-day. */
export const darkRed = '#8B0000';
/** The dimmed page behind a modal dialog. */
export const backdropColor = 'rgba(0, 0, 0, 0.5)';
/** The waiting spinner's two dots. */
export const spinnerRed = '#E53935';
export const spinnerBlue = '#1E4FD8';

/** The app's typeface, "Open-Sans-Regular" and "Open-Sans-Bold", bundled with the app. */
export const fontFamily = '"Open Sans", sans-serif';
export const openSansRegular = { fontFamily, fontWeight: 400 } as const;
export const openSansBold = { fontFamily, fontWeight: 700 } as const;
