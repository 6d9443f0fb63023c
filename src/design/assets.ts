/*
 * Gathers the bundled images under fixed names, typed as AssetSource, so that components need not
 * import image files by path.
 */
import cli from '../../assets/cli.png';
import clientLogo from '../../assets/client-logo.png';
import placeholderAppIcon from '../../assets/placeholder-app-icon.png';
import tinket from '../../assets/tinket.png';

import type { AssetSource } from './primitives/imageSource';

export const Assets: Record<'cli' | 'tinket' | 'clientLogo' | 'placeholderAppIcon', AssetSource> = {
  cli,
  tinket,
  clientLogo,
  placeholderAppIcon,
};
