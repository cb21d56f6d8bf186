/** The app's two faces: "Open-Sans-Regular" and "Open-Sans-Bold", bundled with the app. */
export const openSansRegular = { fontFamily: '"Open Sans", sans-serif', fontWeight: 400 } as const;
export const openSansBold = { fontFamily: '"Open Sans", sans-serif', fontWeight: 700 } as const;
