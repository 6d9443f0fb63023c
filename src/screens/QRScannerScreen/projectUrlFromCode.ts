import url from 'url';

import { normalizeUrl } from '../../utils/UrlUtils';

const projectProtocols = ['vrl:', 'vrls:', 'http:', 'https:'];

/**
 * The project URL a scanned code holds, in the form it is opened with, or null when the code holds
 * something else (plain text, a Wi-Fi login, a mail address...).
 */
export function projectUrlFromCode(code: string): string | null {
  const text = code.trim();
  // An address never holds blanks; text that does is a sentence, not a URL.
  if (text === '' || /\s/.test(text)) return null;
  const projectUrl = normalizeUrl(text);
  const { protocol, hostname } = url.parse(projectUrl, false, true);
  if (!protocol || !projectProtocols.includes(protocol.toLowerCase()) || !hostname) return null;
  return projectUrl;
}
