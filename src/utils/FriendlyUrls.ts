import url from 'url';

import { ServerConfig } from '../api/ServerConfig';

const schemesShownWithoutPrefix = ['vrl:', 'vrls:', 'http:', 'https:'];

/**
 * The short form of a project address shown to users. Addresses on the API host become
 * "@account/slug" (or "host/@account/slug" when `removeApiHost` is false).
 */
function toFriendlyString(text: string | null | undefined, removeApiHost = true): string {
  if (!text) {
    return '';
  }
  const components = url.parse(text, false, true);
  if (components.hostname !== ServerConfig.api.host) {
    if (components.protocol && schemesShownWithoutPrefix.includes(components.protocol)) {
      return url.format(components).substring(components.protocol.length + 2);
    }
    return text;
  }

  components.slashes = false;
  components.protocol = null;
  components.pathname = components.pathname ? components.pathname.replace(/^\//, '') : '';
  if (!removeApiHost) {
    // Without a protocol, formatting still puts "//" ahead of the host.
    return url.format(components).substring(2);
  }
  components.host = null;
  components.hostname = null;
  components.port = null;
  return url.format(components);
}

export const FriendlyUrls = { toFriendlyString };

export default FriendlyUrls;
