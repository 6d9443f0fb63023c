import * as React from 'react';
import { AppState } from 'react-native';

/** False while the app is in the background, when the camera must be let go. */
export function useAppIsActive(): boolean {
  const [isActive, setIsActive] = React.useState(AppState.currentState !== 'background');
  React.useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => setIsActive(state === 'active'));
    return () => subscription.remove();
  }, []);
  return isActive;
}
