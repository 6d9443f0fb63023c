// Cost of recording one opened project on a long history: `addHistoryItem` on a stored list of
// 10 000 items, against the floor of the stored format (one JSON.parse plus one JSON.stringify of
// that list), measured side by side in one run. Run with `npm run bench -- history`.
import Module from 'node:module';
import { performance } from 'node:perf_hooks';

const itemCount = 10_000;
const rounds = 25;
const ratioTarget = 1.5;

// The store and storage modules import the platform's storage and native-module registry, which
// only exist in an app. An in-memory store of strings stands in, as AsyncStorage keeps them.
const storedText = new Map<string, string>();
const standIns: Record<string, unknown> = {
  'react-native': {
    NativeModules: {},
    DeviceEventEmitter: { addListener: () => ({ remove() {} }) },
    Platform: {
      OS: 'android',
      select: (choices: { android?: unknown; default?: unknown }) => choices.android,
    },
  },
  '@react-native-async-storage/async-storage': {
    __esModule: true,
    default: {
      getItem: async (key: string) => storedText.get(key) ?? null,
      setItem: async (key: string, value: string) => {
        storedText.set(key, value);
      },
      removeItem: async (key: string) => {
        storedText.delete(key);
      },
    },
  },
};
type Load = (request: string, parent: unknown, isMain: boolean) => unknown;
const moduleLoader = Module as unknown as { _load: Load };
const loadModule = moduleLoader._load;
moduleLoader._load = function (request, parent, isMain) {
  return request in standIns ? standIns[request] : loadModule.call(this, request, parent, isMain);
};

/** A manifest of the size and shape a development server sends for a project. */
function manifestFor(index: number) {
  const host = `192.168.${Math.floor(index / 250) % 256}.${index % 250}:8081`;
  return {
    id: `@developer${index % 97}/project-${index}`,
    scopeKey: `@developer${index % 97}/project-${index}`,
    name: `Project ${index}`,
    slug: `project-${index}`,
    description: `A project under development, number ${index}, with a description of ordinary length.`,
    version: `1.${index % 10}.0`,
    sdkVersion: `${49 + (index % 4)}.0.0`,
    runtimeVersion: `vorlasdk:${49 + (index % 4)}.0.0`,
    orientation: 'portrait',
    icon: './assets/icon.png',
    iconUrl: `http://${host}/assets/./assets/icon.png`,
    primaryColor: '#023c69',
    userInterfaceStyle: 'automatic',
    splash: { image: './assets/splash.png', resizeMode: 'contain', backgroundColor: '#ffffff' },
    updates: { fallbackToCacheTimeout: 0 },
    assetBundlePatterns: ['**/*'],
    ios: { supportsTablet: true, bundleIdentifier: `dev.example.project${index}` },
    android: {
      package: `dev.example.project${index}`,
      adaptiveIcon: { foregroundImage: './assets/adaptive-icon.png', backgroundColor: '#FFFFFF' },
    },
    web: { favicon: './assets/favicon.png' },
    platforms: ['ios', 'android', 'web'],
    developer: { tool: 'vorla-cli', projectRoot: `/home/dev/projects/project-${index}` },
    packagerOpts: { scheme: null, dev: true, minify: false, urlRandomness: null, hostType: 'lan' },
    mainModuleName: 'node_modules/vorla/AppEntry',
    debuggerHost: host,
    logUrl: `http://${host}/logs`,
    hostUri: host,
    bundleUrl: `http://${host}/node_modules/vorla/AppEntry.bundle?platform=android&dev=true&hot=false`,
    isVerified: true,
  };
}

function storedHistoryOf(count: number, now: number) {
  return Array.from({ length: count }, (_, index) => {
    const manifest = manifestFor(index);
    const url = `vrl://${manifest.hostUri}`;
    return { url, bundleUrl: manifest.bundleUrl, manifestUrl: url, manifest, time: now - index * 60_000 };
  });
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
}

async function main(): Promise<boolean> {
  const { default: HistoryActions } = await import('../src/store/HistoryActions');
  const { createHomeStore } = await import('../src/store/HomeStore');

  const history = storedHistoryOf(itemCount, Date.now());
  const text = JSON.stringify(history);
  storedText.set('Dravik.history', text);
  const store = createHomeStore();

  const floorTimes: number[] = [];
  const addTimes: number[] = [];
  let floorSink = 0;
  // Warm both paths first, so neither side pays for the compiler alone.
  for (let round = -3; round < rounds; round += 1) {
    const floorStart = performance.now();
    floorSink += JSON.stringify(JSON.parse(storedText.get('Dravik.history') ?? '[]')).length;
    const floorTime = performance.now() - floorStart;

    // Reopening a project already in the list keeps it at 10 000 items.
    const reopened = history[((round + 3) * 397) % itemCount]!;
    const addStart = performance.now();
    await store.dispatch(HistoryActions.addHistoryItem(reopened.manifestUrl, reopened.manifest));
    const addTime = performance.now() - addStart;

    if (round >= 0) {
      floorTimes.push(floorTime);
      addTimes.push(addTime);
    }
  }

  const stored: unknown = JSON.parse(storedText.get('Dravik.history') ?? '[]');
  const shown = store.getState().history.history;
  if (!Array.isArray(stored) || stored.length !== itemCount || shown.size !== itemCount || floorSink === 0) {
    throw new Error(
      `the history should keep ${itemCount} items, has ${Array.isArray(stored) ? stored.length : '?'}`,
    );
  }

  const floor = median(floorTimes);
  const add = median(addTimes);
  const ratio = add / floor;
  const ok = ratio <= ratioTarget;
  console.log(
    `history of ${itemCount} items, ${(text.length / 1e6).toFixed(1)} MB of JSON, ${rounds} rounds`,
  );
  console.log(
    `addHistoryItem median ${add.toFixed(1)} ms; JSON.parse + JSON.stringify median ${floor.toFixed(1)} ms`,
  );
  console.log(`bench history: ${ratio.toFixed(2)} (target ${ratioTarget}) ${ok ? 'ok' : 'over'}`);
  return ok;
}

main()
  .then((ok) => process.exit(ok ? 0 : 1))
  .catch((error: unknown) => {
    console.error(`bench history: ${error instanceof Error ? error.message : String(error)}`);
    process.exit(1);
  });
