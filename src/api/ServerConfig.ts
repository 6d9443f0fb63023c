import url from 'url';

import { BuildSettings } from '../environment/BuildSettings';

function hostOf(origin: string): string {
  return url.parse(origin).host ?? origin;
}

const apiHost = hostOf(BuildSettings.apiOrigin);

export const ServerConfig = {
  api: {
    /** Host with port, as the service's URLs carry it. */
    host: apiHost,
    origin: BuildSettings.apiOrigin,
  },
  website: {
    origin: BuildSettings.websiteOrigin,
    host: hostOf(BuildSettings.websiteOrigin),
    legacyHost: BuildSettings.legacyWebsiteHost,
  },
  /**
   * Hosts served over TLS, compared exactly (with port). The default host stays here so a build
   * pointed at another service still treats project links of the real one as secure.
   */
  knownServiceHosts: [
    // A build pointed at a service on plain http (the local stand-in) must not send its links to https.
    ...(BuildSettings.apiOrigin.startsWith('https:') ? [apiHost] : []),
    BuildSettings.defaultApiHost,
    ...BuildSettings.legacyApiHosts,
  ] as readonly string[],
} as const;

export default ServerConfig;
