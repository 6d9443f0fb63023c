import url from 'url';

import { BuildSettings } from '../environment/BuildSettings';

function hostOf(origin: string): string {
  return url.parse(origin).host ?? origin;
}

/** Where the app finds its service: the build's settings, unless the app's root points it elsewhere. */
export type ServerOrigins = { apiOrigin: string; websiteOrigin: string };

function configFor({ apiOrigin, websiteOrigin }: ServerOrigins) {
  const apiHost = hostOf(apiOrigin);
  return {
    api: {
      /** Host with port, as the service's URLs carry it. */
      host: apiHost,
      origin: apiOrigin,
    },
    website: {
      origin: websiteOrigin,
      host: hostOf(websiteOrigin),
      legacyHost: BuildSettings.legacyWebsiteHost,
    },
    /**
     * Hosts served over TLS, compared exactly (with port). The default host stays here so a build
     * pointed at another service still treats project links of the real one as secure.
     */
    knownServiceHosts: [
      // A build pointed at a service on plain http (the local stand-in) must not send its links to https.
      ...(apiOrigin.startsWith('https:') ? [apiHost] : []),
      BuildSettings.defaultApiHost,
      ...BuildSettings.legacyApiHosts,
    ] as readonly string[],
  };
}

type ServerConfigShape = ReturnType<typeof configFor>;

/** Read at each use, so that it follows `configureServer`. */
export const ServerConfig: Readonly<ServerConfigShape> = configFor(BuildSettings);

/** Points the app at another service (a local one); every later request and link uses these origins. */
export function configureServer(origins: ServerOrigins): void {
  Object.assign(ServerConfig, configFor(origins));
}

export default ServerConfig;
