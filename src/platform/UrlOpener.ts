import { Linking } from 'react-native';

// The system decides which app handles the link; the launcher itself handles vrl:/vrls:.
export async function openURL(url: string): Promise<void> {
  await Linking.openURL(url);
}

export function setProjectUrlHandler(_handler: ((url: string) => void) | null): void {}
