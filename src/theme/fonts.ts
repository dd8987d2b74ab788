/** The two faces the app ships, under the names styles use. */
export const FontFamily = {
  regular: 'OpenSans-Regular',
  bold: 'OpenSans-Bold',
} as const;
