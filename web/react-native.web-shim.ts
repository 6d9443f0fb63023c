export * from 'react-native-web';
// react-native-web's Alert does nothing; ours shows the dialog in the page.
export { Alert } from './host/WebAlert';
// Styles compile when first drawn rather than as their modules load.
export { StyleSheet } from './lazyStyleSheet';

// react-native-svg imports this for an Android-only touch sound; the browser has no turbo modules.
export const TurboModuleRegistry = {
  get: (): null => null,
  getEnforcing: (name: string): never => {
    throw new Error(`TurboModule ${name} is not available in the browser`);
  },
};
