import { Alert, Platform } from 'react-native';

import { refreshHint } from '#/components/ScreenRefreshControl';
import { DeviceFacts } from '#/platform/DeviceFacts';

const troubleshootingMessage =
  'Make sure you are signed in to the same Vorla account on your computer and this app. Also verify that your computer is connected to the internet, and ideally to the same Wi-Fi network as your mobile device. Lastly, ensure that you are using the latest version of Vorla CLI. ' +
  refreshHint;

const simulatorHint =
  " If this still doesn't work, press the + icon on the header to type the project URL manually.";

function showTroubleshooting(): void {
  const onSimulator = Platform.OS === 'ios' && !DeviceFacts.isDevice;
  Alert.alert(
    'Troubleshooting',
    onSimulator ? troubleshootingMessage + simulatorHint : troubleshootingMessage,
  );
}

/**
 * Explains what to do when no development server shows. The troubleshooting alert waits for the
 * network alert to be closed: Android replaces an open dialog with the next one.
 */
export function showDevelopmentServersHelp(isNetworkAvailable: boolean): void {
  if (isNetworkAvailable) {
    showTroubleshooting();
    return;
  }
  Alert.alert(
    'No network connection available',
    'You must be connected to the internet to view a list of your projects open in development.',
    [{ text: 'OK', onPress: showTroubleshooting }],
    { cancelable: true, onDismiss: showTroubleshooting },
  );
}
