// The library ships Flow sources only; these are the parts the app uses.
declare module 'react-native-version-check' {
  type GetLatestVersionOption = {
    provider?: 'appStore' | 'playStore';
    country?: string;
    packageName?: string;
    forceUpdate?: boolean;
    ignoreErrors?: boolean;
  };

  const VersionCheck: {
    getLatestVersion(option?: GetLatestVersionOption): Promise<string | undefined>;
  };

  export default VersionCheck;
}
