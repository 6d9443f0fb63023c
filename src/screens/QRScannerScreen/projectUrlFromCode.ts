import url from 'url';

import { normalizeUrl } from '#/utils/UrlUtils';

const projectProtocols = ['vrl:', 'vrls:', 'http:', 'https:'];

// "devbox.local:19000", "192.168.1.5:8081/app", "[::1]:8081": a development server's own address.
const hostWithPort =
  /^(\[[0-9a-f:.]+\]|[a-z0-9]([a-z0-9-]*[a-z0-9])?(\.[a-z0-9]([a-z0-9-]*[a-z0-9])?)*):(\d{1,5})([/?#]|$)/i;

function isPort(digits: string | undefined): boolean {
  const port = Number(digits);
  return Number.isInteger(port) && port > 0 && port <= 65535;
}

/**
 * The project URL a scanned code holds, in the form it is opened with, or null when the code holds
 * something else (plain words or numbers, a Wi-Fi login, a mail address...). Only a URL of a
 * project scheme or a host with a port counts: a lone word would otherwise open as a host name.
 */
export function projectUrlFromCode(code: string): string | null {
  const text = code.trim();
  // An address never holds blanks; text that does is a sentence, not a URL.
  if (text === '' || /\s/.test(text)) return null;

  const withPort = hostWithPort.exec(text);
  if (withPort) return isPort(withPort[5]) ? `vrl://${text}` : null;

  const scheme = /^([a-z][a-z0-9+.-]*):\/\//i.exec(text)?.[1]?.toLowerCase();
  if (!scheme || !projectProtocols.includes(`${scheme}:`)) return null;
  const projectUrl = normalizeUrl(text);
  const { hostname } = url.parse(projectUrl, false, true);
  return hostname ? projectUrl : null;
}
