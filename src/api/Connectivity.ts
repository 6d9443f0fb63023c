import NetInfo from '@react-native-community/netinfo';

export type ConnectivityListener = (isAvailable: boolean) => void;

type ConnectivityState = { isConnected: boolean | null };

/** The parts of the platform's connectivity monitor this app uses. */
export type ConnectivitySource = {
  fetch(): Promise<ConnectivityState>;
  addEventListener(listener: (state: ConnectivityState) => void): unknown;
};

/** Knows whether the network is up, so requests can fail fast instead of waiting on a dead link. */
export class ConnectivityMonitor {
  private available = true;
  private readonly listeners = new Set<ConnectivityListener>();

  constructor(private readonly source: ConnectivitySource = NetInfo) {
    source.addEventListener((state) => {
      this.available = state.isConnected ?? false;
      this.listeners.forEach((listener) => listener(this.available));
    });
    void this.isAvailableAsync();
  }

  isAvailable(): boolean {
    return this.available;
  }

  /** Trusts a "connected" flag; asks the platform again only while it believes the network is down. */
  async isAvailableAsync(): Promise<boolean> {
    if (this.available) {
      return true;
    }
    try {
      const state = await this.source.fetch();
      this.available = state.isConnected === true;
    } catch (error) {
      this.available = false;
      console.warn('Uncaught error when fetching connectivity status: ', error);
    }
    return this.available;
  }

  addListener(listener: ConnectivityListener): void {
    this.listeners.add(listener);
  }

  removeListener(listener: ConnectivityListener): void {
    this.listeners.delete(listener);
  }
}

// Only the connected state is read. NetInfo would also ask an address every minute whether the
// internet answers (in a browser, the page itself, from start-up on); nothing reads that answer.
NetInfo.configure({ reachabilityShouldRun: () => false });

export const Connectivity = new ConnectivityMonitor();

export default Connectivity;
