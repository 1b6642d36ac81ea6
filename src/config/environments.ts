// The four environment records. Hosts, keys and store pages are deployment
// settings supplied at build time (EXPO_PUBLIC_* variables); none is written
// here. Each record is reachable only through the selection in ./env.

export type EnvName = 'LOCAL_PRODUCTION' | 'RELEASE_PRODUCTION' | 'LOCAL_STAGING' | 'RELEASE_STAGING';

export interface EnvironmentRecord {
  ENV_NAME: EnvName;
  API_URL: string;
  SOCKET_URL: string;
  CHECKOUT_SOCKET_URL: string;
  STRIPE_PK: string;
  GOOGLE_MAPS_API_KEY: string;
  SMARTLOOK_API_KEY: string;
  SENTRY_DSN: string;
  CLOUDINARY_URL: string;
  IOS_URL: string;
  ANDROID_URL: string;
  AMPLITUDE_API: string;
}

export type EnvKey = keyof EnvironmentRecord;

export const ENV_KEYS: readonly EnvKey[] = [
  'ENV_NAME',
  'API_URL',
  'SOCKET_URL',
  'CHECKOUT_SOCKET_URL',
  'STRIPE_PK',
  'GOOGLE_MAPS_API_KEY',
  'SMARTLOOK_API_KEY',
  'SENTRY_DSN',
  'CLOUDINARY_URL',
  'IOS_URL',
  'ANDROID_URL',
  'AMPLITUDE_API',
];

/** Deployment settings, one per distinct value the records hold. */
export interface DeploymentSettings {
  productionHost?: string;
  stagingHost?: string;
  stripeLiveKey?: string;
  stripeTestKey?: string;
  smartlookProductionKey?: string;
  smartlookStagingKey?: string;
  cloudinaryProductionUrl?: string;
  cloudinaryStagingUrl?: string;
  amplitudeReleaseKey?: string;
  amplitudeSharedKey?: string;
  googleMapsKey?: string;
  sentryDsn?: string;
  iosUrl?: string;
  androidUrl?: string;
}

function hostUrls(host: string | undefined) {
  if (!host) {
    return { API_URL: '', SOCKET_URL: '', CHECKOUT_SOCKET_URL: '' };
  }
  return {
    API_URL: `https://${host}`,
    SOCKET_URL: `wss://${host}/socket/`,
    CHECKOUT_SOCKET_URL: `wss://${host}/room_socket/`,
  };
}

function shared(s: DeploymentSettings) {
  return {
    GOOGLE_MAPS_API_KEY: s.googleMapsKey ?? '',
    SENTRY_DSN: s.sentryDsn ?? '',
    IOS_URL: s.iosUrl ?? '',
    ANDROID_URL: s.androidUrl ?? '',
  };
}

function production(name: EnvName, amplitude: string | undefined, s: DeploymentSettings): EnvironmentRecord {
  return {
    ENV_NAME: name,
    ...hostUrls(s.productionHost),
    STRIPE_PK: s.stripeLiveKey ?? '',
    SMARTLOOK_API_KEY: s.smartlookProductionKey ?? '',
    CLOUDINARY_URL: s.cloudinaryProductionUrl ?? '',
    AMPLITUDE_API: amplitude ?? '',
    ...shared(s),
  };
}

function staging(name: EnvName, s: DeploymentSettings): EnvironmentRecord {
  return {
    ENV_NAME: name,
    ...hostUrls(s.stagingHost),
    STRIPE_PK: s.stripeTestKey ?? '',
    SMARTLOOK_API_KEY: s.smartlookStagingKey ?? '',
    CLOUDINARY_URL: s.cloudinaryStagingUrl ?? '',
    AMPLITUDE_API: s.amplitudeSharedKey ?? '',
    ...shared(s),
  };
}

export function buildRecords(s: DeploymentSettings): Record<EnvName, EnvironmentRecord> {
  return {
    LOCAL_PRODUCTION: production('LOCAL_PRODUCTION', s.amplitudeSharedKey, s),
    RELEASE_PRODUCTION: production('RELEASE_PRODUCTION', s.amplitudeReleaseKey, s),
    LOCAL_STAGING: staging('LOCAL_STAGING', s),
    RELEASE_STAGING: staging('RELEASE_STAGING', s),
  };
}

export type EnvironmentKind = 'production' | 'staging';

/**
 * Picks the record for the build's environment kind: production gives the
 * release-production record, anything else the release-staging one. Every key
 * can then be replaced by a build-time override (the demo and test builds
 * point the app at the local backend this way).
 */
export function selectEnvironment(
  kind: string | undefined,
  settings: DeploymentSettings,
  overrides: Partial<Record<EnvKey, string | undefined>>,
): EnvironmentRecord {
  const records = buildRecords(settings);
  const base = (kind ?? 'production') === 'production' ? records.RELEASE_PRODUCTION : records.RELEASE_STAGING;
  const selected: EnvironmentRecord = { ...base };
  for (const key of ENV_KEYS) {
    const value = overrides[key];
    if (value !== undefined && value !== '' && key !== 'ENV_NAME') {
      selected[key] = value;
    }
  }
  return Object.freeze(selected);
}
