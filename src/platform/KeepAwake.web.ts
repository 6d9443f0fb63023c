/**
 * Gives the browser build an undefined keep-awake export, with no host behind it.
 */
type HostKeepAwake = { activate?: () => void; deactivate?: () => void };

export const KeepAwake: HostKeepAwake | undefined = undefined;
