export * from './documents';
export * from './types';
export { useMe, useMeNotify, useMyDefaultPod } from './useMe';
export { createCreditCard } from './createCreditCard';
