import url from 'url';

import { ServerConfig } from '../api/ServerConfig';

/** False only for the launcher's own landing page, which would just reopen the launcher. */
export function shouldOpenUrl(urlString: string): boolean {
  const parsed = url.parse(urlString);
  const websiteHosts = [ServerConfig.website.host, ServerConfig.website.legacyHost];
  return !(parsed.host != null && websiteHosts.includes(parsed.host) && parsed.pathname === '/vorlina');
}
