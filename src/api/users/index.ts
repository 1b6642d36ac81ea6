export { createCreditCard } from './createCreditCard';
export * from './documents';
export * from './types';
export { useMe, useMeNotify, useMyDefaultPod } from './useMe';
