import type { ReactNode } from 'react';

/** A tile or row of the menu that reports its key when pressed; a disabled one is left out. */
export type DevMenuActionProps = {
  buttonKey: string;
  label: string;
  icon?: ReactNode;
  isEnabled?: boolean;
  onPress: (buttonKey: string) => void;
};
