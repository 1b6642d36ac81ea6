export * from './keys';
export * from './enums';
export * from './errors';
export * from './fonts';
export * from './faq';
export * from './colors';
export * from './button';
export * from './scale';
