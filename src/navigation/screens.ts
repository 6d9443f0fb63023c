// On a phone every screen is part of the one bundle the launcher loads.
export { default as AccountModal } from '../screens/AccountModal/AccountModal';
export { default as BranchDetailsScreen } from '../screens/BranchDetailsScreen/BranchDetailsScreen';
export { default as BranchListScreen } from '../screens/BranchListScreen/BranchListScreen';
export { default as DeleteAccountScreen } from '../screens/DeleteAccountScreen/DeleteAccountScreen';
export { default as HomeScreen } from '../screens/HomeScreen/HomeScreen';
export { default as ProjectScreen } from '../screens/ProjectScreen/ProjectScreen';
export { default as ProjectsListScreen } from '../screens/ProjectsListScreen/ProjectsListScreen';
export { default as QRScannerScreen } from '../screens/QRScannerScreen/QRScannerScreen';
export { default as SettingsScreen } from '../screens/SettingsScreen/SettingsScreen';
export { default as TinketsListScreen } from '../screens/TinketsListScreen/TinketsListScreen';

/**
 * There is nothing to fetch ahead: the screens above are static re-exports, not lazyScreen
 * wrappers with a preload of their own. The empty function keeps the name and signature of the one
 * in screens.web.ts, so a caller need not ask which platform it runs on.
 */
export function preloadScreens(): void {}
