export * from './types';
export * from './pods';
export * from './podDates';
export * from './prestock';
