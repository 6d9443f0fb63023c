import { Alert } from 'react-native';

import { setStringAsync } from './Clipboard';
import { showPageNotice } from './pageNotice';

export type ShareContent = { title?: string; message?: string; url?: string };

function isCancel(error: unknown): boolean {
  return error instanceof DOMException && error.name === 'AbortError';
}

async function copyAsync(text: string): Promise<void> {
  // The async clipboard says whether the copy happened; the package's fallback cannot.
  if (typeof navigator.clipboard?.writeText === 'function') await navigator.clipboard.writeText(text);
  else await setStringAsync(text);
}

// Browsers without a share sheet, or that refuse this share, get the link on the clipboard instead.
export async function shareAsync({ title, message, url }: ShareContent): Promise<void> {
  if (typeof navigator.share === 'function') {
    try {
      await navigator.share({ title, text: message, url });
      return;
    } catch (error) {
      // A refused share (no sheet for this content, or none on this system) still copies the link.
      if (isCancel(error)) return;
    }
  }
  const link = url ?? message ?? '';
  try {
    await copyAsync(link);
  } catch {
    Alert.alert('Could not copy the link', `Copy it from here instead:\n${link}`);
    return;
  }
  showPageNotice('Link copied');
}
