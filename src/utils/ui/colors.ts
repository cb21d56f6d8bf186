/** The operator's colours. */
export const brandColor = '#062E4E';
export const secondaryColor = '#324348';
export const secondaryVariantColor = '#018786';
