export * from './button';
export * from './colors';
export * from './enums';
export * from './errors';
export * from './fonts';
export * from './keys';
export * from './scale';
