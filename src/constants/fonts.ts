/* eslint-disable @typescript-eslint/no-redeclare -- each enumeration is a value and a same-named type of its values */
/** Names under which the three type faces are registered at start-up. */
export const FontFamily = {
  Regular: 'Neurial_Grotesk_Regular',
  Bold: 'Neurial_Grotesk_Bold',
  Medium: 'Neurial_Grotesk_Medium',
} as const;
export type FontFamily = (typeof FontFamily)[keyof typeof FontFamily];
