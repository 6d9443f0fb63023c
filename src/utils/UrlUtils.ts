import url from 'url';

import { ServerConfig } from '../api/ServerConfig';

const publishedProjectPattern = /^@\w+\/\w+/;

/** True when the launcher opens this text as a project address. */
export function conformsToVorlaProtocol(text: string | null | undefined): boolean {
  if (!text) {
    return false;
  }
  return (
    publishedProjectPattern.test(text) ||
    text.startsWith('vrl://') ||
    text.startsWith(`${ServerConfig.website.origin}/`) ||
    text.startsWith(`${ServerConfig.api.origin}/`)
  );
}

/** Turns typed, scanned or stored text into a full project URL ("vrl:" unless it names a scheme). */
export function normalizeUrl(text: string): string {
  let components = url.parse(text, false, true);
  // "localhost:8081" parses with "localhost:" as its scheme; a bare "host/path" parses as all path.
  if (
    components.protocol === 'localhost:' ||
    (!components.host && !components.protocol && !components.slashes)
  ) {
    const prefix = components.path?.startsWith('@') ? `vrl://${ServerConfig.api.host}/` : 'vrl://';
    components = url.parse(prefix + text, false, true);
  }
  if (!components.protocol) {
    components.protocol = 'vrl:';
    components.slashes = true;
  }
  return url.format(components);
}

function withProtocol(text: string, protocol: string): string {
  const components = url.parse(text);
  components.protocol = protocol;
  return url.format(components);
}

export function toVrl(text: string): string {
  return withProtocol(text, 'vrl:');
}

export function toVrls(text: string): string {
  return withProtocol(text, 'vrls:');
}

/** The web form of a project URL: https only on the service's own hosts, http for dev servers. */
export function toHttp(text: string): string {
  if (!text.startsWith('vrl:') && !text.startsWith('vrls:')) {
    return text;
  }
  const components = url.parse(text);
  const isServiceHost = components.host != null && ServerConfig.knownServiceHosts.includes(components.host);
  components.protocol = isServiceHost ? 'https:' : 'http:';
  return url.format(components);
}
