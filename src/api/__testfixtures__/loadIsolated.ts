import { NativeModules } from 'react-native';

export type IsolatedSetup = {
  /** The API origin the build is pointed at, e.g. a test server's. */
  apiOrigin?: string;
  /** The host's kernel module; the in-app stand-in when left out. */
  kernel?: object;
};

/**
 * Loads modules afresh, as a new run of the app with these build settings and this host would.
 * `load` must fetch them with `jest.requireActual` so they come from the fresh registry.
 */
export function loadIsolated<T>(setup: IsolatedSetup, load: () => T): T {
  const savedOrigin = process.env.VORLA_API_ORIGIN;
  let loaded!: T;
  try {
    jest.isolateModules(() => {
      if (setup.apiOrigin !== undefined) process.env.VORLA_API_ORIGIN = setup.apiOrigin;
      NativeModules.DravikKernel = setup.kernel;
      loaded = load();
    });
  } finally {
    if (savedOrigin === undefined) delete process.env.VORLA_API_ORIGIN;
    else process.env.VORLA_API_ORIGIN = savedOrigin;
    delete NativeModules.DravikKernel;
  }
  return loaded;
}
