// The store-version library's entry builds one object of all its calls, and
// with `needUpdate` it keeps its own copy of semver (about 21 KB) in the
// phone's bundle. The app calls `getLatestVersion` alone: its import of the
// library gets that call, with the library's version info set as its entry
// sets it (the store providers read the country and the package name there).
import VersionInfo from 'react-native-version-check/src/RNVersionInfo';
import { getLatestVersion } from 'react-native-version-check/src/getLatestVersion';
import { setVersionInfo } from 'react-native-version-check/src/versionInfo';

setVersionInfo(VersionInfo);

export default { getLatestVersion };
