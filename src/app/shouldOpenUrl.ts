import url from 'url';

import { BuildSettings } from '../environment/BuildSettings';

const websiteHosts = [url.parse(BuildSettings.websiteOrigin).host, BuildSettings.legacyWebsiteHost];

/** False only for the launcher's own landing page, which would just reopen the launcher. */
export function shouldOpenUrl(urlString: string): boolean {
  const parsed = url.parse(urlString);
  return !(parsed.host != null && websiteHosts.includes(parsed.host) && parsed.pathname === '/vorlina');
}
