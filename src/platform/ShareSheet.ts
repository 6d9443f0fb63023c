import { Share } from 'react-native';

export type ShareContent = { title?: string; message?: string; url?: string };

// Android's share intent has no separate link field, so the link rides in the message.
export async function shareAsync({ title, message, url }: ShareContent): Promise<void> {
  const text = message ?? url ?? '';
  await Share.share(
    { title, message: url && !text.includes(url) ? `${text} ${url}`.trim() : text },
    { dialogTitle: title },
  );
}
