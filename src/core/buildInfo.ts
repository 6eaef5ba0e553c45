// The build's version record; the version is the package's, so a release bumps it in one place.
import { version } from '../../package.json';

export interface BuildInfo {
  version: string;
}

export const BUILD_INFO: BuildInfo = { version };
