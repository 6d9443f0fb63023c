import { lazyScreen } from './lazyScreen';

// The page draws the home screen first; every other screen's code, the QR decoder among it, is
// fetched apart so that the page does not compile and run it before the home screen shows.
export { default as HomeScreen } from '../screens/HomeScreen/HomeScreen';

export const AccountModal = lazyScreen(() => import('../screens/AccountModal/AccountModal'));
export const BranchDetailsScreen = lazyScreen(
  () => import('../screens/BranchDetailsScreen/BranchDetailsScreen'),
);
export const BranchListScreen = lazyScreen(() => import('../screens/BranchListScreen/BranchListScreen'));
export const DeleteAccountScreen = lazyScreen(
  () => import('../screens/DeleteAccountScreen/DeleteAccountScreen'),
);
export const ProjectScreen = lazyScreen(() => import('../screens/ProjectScreen/ProjectScreen'));
export const ProjectsListScreen = lazyScreen(
  () => import('../screens/ProjectsListScreen/ProjectsListScreen'),
);
export const QRScannerScreen = lazyScreen(() => import('../screens/QRScannerScreen/QRScannerScreen'));
export const SettingsScreen = lazyScreen(() => import('../screens/SettingsScreen/SettingsScreen'));
export const TinketsListScreen = lazyScreen(() => import('../screens/TinketsListScreen/TinketsListScreen'));

const lazyScreens = [
  AccountModal,
  BranchDetailsScreen,
  BranchListScreen,
  DeleteAccountScreen,
  ProjectScreen,
  ProjectsListScreen,
  QRScannerScreen,
  SettingsScreen,
  TinketsListScreen,
];

function whenIdle(callback: () => void): void {
  if (typeof window.requestIdleCallback === 'function') {
    window.requestIdleCallback(callback, { timeout: 2000 });
  } else {
    setTimeout(callback, 0);
  }
}

/**
 * Fetches the other screens once the home screen has been drawn, so that opening one shows it at
 * once; asked for while the first frame is still being made, it waits rather than delay that frame.
 */
export function preloadScreens(): void {
  whenIdle(() => {
    for (const screen of lazyScreens) {
      screen
        .preload()
        .catch((error: unknown) => console.warn('Could not fetch a screen ahead of time:', error));
    }
  });
}
