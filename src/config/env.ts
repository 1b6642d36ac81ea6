import { selectEnvironment } from './environments';

export type { EnvironmentRecord } from './environments';

// Expo inlines EXPO_PUBLIC_* variables at build time; each must be named in full.
// The keys that are the same in every record (maps key, DSN, store pages) are
// set directly; the others can be overridden for local builds.
const ENV = selectEnvironment(
  process.env.EXPO_PUBLIC_ENV_KIND,
  {
    productionHost: process.env.EXPO_PUBLIC_PRODUCTION_HOST,
    stagingHost: process.env.EXPO_PUBLIC_STAGING_HOST,
    stripeLiveKey: process.env.EXPO_PUBLIC_STRIPE_LIVE_PK,
    stripeTestKey: process.env.EXPO_PUBLIC_STRIPE_TEST_PK,
    smartlookProductionKey: process.env.EXPO_PUBLIC_SMARTLOOK_PRODUCTION_KEY,
    smartlookStagingKey: process.env.EXPO_PUBLIC_SMARTLOOK_STAGING_KEY,
    cloudinaryProductionUrl: process.env.EXPO_PUBLIC_CLOUDINARY_PRODUCTION_URL,
    cloudinaryStagingUrl: process.env.EXPO_PUBLIC_CLOUDINARY_STAGING_URL,
    amplitudeReleaseKey: process.env.EXPO_PUBLIC_AMPLITUDE_RELEASE_KEY,
    amplitudeSharedKey: process.env.EXPO_PUBLIC_AMPLITUDE_SHARED_KEY,
    googleMapsKey: process.env.EXPO_PUBLIC_GOOGLE_MAPS_API_KEY,
    sentryDsn: process.env.EXPO_PUBLIC_SENTRY_DSN,
    iosUrl: process.env.EXPO_PUBLIC_IOS_URL,
    androidUrl: process.env.EXPO_PUBLIC_ANDROID_URL,
  },
  {
    API_URL: process.env.EXPO_PUBLIC_API_URL,
    SOCKET_URL: process.env.EXPO_PUBLIC_SOCKET_URL,
    CHECKOUT_SOCKET_URL: process.env.EXPO_PUBLIC_CHECKOUT_SOCKET_URL,
    STRIPE_PK: process.env.EXPO_PUBLIC_STRIPE_PK,
    SMARTLOOK_API_KEY: process.env.EXPO_PUBLIC_SMARTLOOK_API_KEY,
    CLOUDINARY_URL: process.env.EXPO_PUBLIC_CLOUDINARY_URL,
    AMPLITUDE_API: process.env.EXPO_PUBLIC_AMPLITUDE_API,
  },
);

export default ENV;
