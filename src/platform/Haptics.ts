import { Vibration } from 'react-native';

const lightImpactMs = 10;

// A short tick; where the device or browser cannot vibrate this does nothing.
export function impactLight(): void {
  Vibration.vibrate(lightImpactMs);
}
