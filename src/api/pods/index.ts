export * from './podDates';
export * from './pods';
export * from './prestock';
export * from './types';
