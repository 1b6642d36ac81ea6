/* eslint-disable no-console -- the one module of the app that writes to the console */

/**
 * The app's console lines. Each method writes its arguments as given to the
 * console method of the same name, so a line reads exactly as it is written
 * where it is logged. A line carries no personal data: log an error's name or
 * message, a key or a count, never a user's e-mail, phone, token or address.
 */
export const logger = {
  log: (...args: readonly unknown[]): void => console.log(...args),
  warn: (...args: readonly unknown[]): void => console.warn(...args),
  error: (...args: readonly unknown[]): void => console.error(...args),
};
