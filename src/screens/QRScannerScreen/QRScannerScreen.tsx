import * as React from 'react';

import PlaceholderScreen from '../../navigation/PlaceholderScreen';

export default function QRScannerScreen() {
  return (
    <PlaceholderScreen
      title="QR Code"
      description="Point the camera at a project's QR code here to open the project."
    />
  );
}
