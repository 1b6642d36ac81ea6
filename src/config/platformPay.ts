import ENV from './env';

/**
 * Whether Google Pay runs in its test environment: exactly when the build's
 * environment pays with the provider's test key. The one value decides both
 * the support check and the payment, so a build never checks in one
 * environment and pays in the other.
 */
export const PLATFORM_PAY_TEST_ENV = ENV.STRIPE_PK.startsWith('pk_test_');
