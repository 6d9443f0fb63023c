import { Platform } from 'react-native';
import { enableScreens } from 'react-native-screens';

import { SplashScreen } from '../platform/SplashScreen';

// The kernel hosts the app inside its own activity, where native screen containers misbehave.
if (Platform.OS === 'android') {
  enableScreens(false);
}
// Start-up hides the splash itself once stored state and fonts are in.
void SplashScreen.preventAutoHideAsync();
