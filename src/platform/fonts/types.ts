/** Makes the shipped typeface files available under the app's family names. */
export type RegisterAppFonts = () => void;
