import RNClipboard from '@react-native-clipboard/clipboard';

// The clipboard package has its own browser build, so one module serves both targets.
export function setStringAsync(text: string): Promise<void> {
  RNClipboard.setString(text);
  return Promise.resolve();
}

export function getStringAsync(): Promise<string> {
  return RNClipboard.getString();
}
