/** The operator's colours. */
export const brandColor = '#062E4E';
export const secondaryColor = '#324348';
export const secondaryVariantColor = '#018786';

/** The grey of hints and texts not chosen yet: light, but still dark enough on white to be read. */
export const readableGrey = '#757575';
