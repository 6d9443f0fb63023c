import { setStringAsync } from './Clipboard';

export type ShareContent = { title?: string; message?: string; url?: string };

function isCancel(error: unknown): boolean {
  return error instanceof DOMException && error.name === 'AbortError';
}

// Browsers without a share sheet get the link on the clipboard instead.
export async function shareAsync({ title, message, url }: ShareContent): Promise<void> {
  if (typeof navigator.share === 'function') {
    try {
      await navigator.share({ title, text: message, url });
    } catch (error) {
      if (!isCancel(error)) throw error;
    }
    return;
  }
  await setStringAsync(url ?? message ?? '');
}
