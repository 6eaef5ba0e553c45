// Whether the device is online, from the shell's network plugin or, where that cannot answer,
// from the page's own online flag; tells its listeners about every status it gets.
import { getPlatform, type NetworkConnection } from '../../core/platform';
import { withLimit } from './limits';
import type { NetworkStatus } from './types';

const TAG = 'NetworkMonitor:';

export type NetworkListener = (status: NetworkStatus) => void;

const statusOf = ({ connected, connectionType }: NetworkConnection): NetworkStatus => ({
  connected,
  connectionType,
  hasInternetAccess: connected,
});

export class NetworkMonitor {
  private readonly listeners = new Set<NetworkListener>();
  private status: NetworkStatus | null = null;
  private initialized = false;
  private initializing: Promise<void> | null = null;
  /** The plugin could not answer at start: the page's flag serves for the rest of the run. */
  private pageOnly = false;

  /** Once; a second call waits for the first. */
  initialize(): Promise<void> {
    this.initializing ??= this.start();
    return this.initializing;
  }

  private async start(): Promise<void> {
    const { network } = getPlatform();
    try {
      this.status = statusOf(await withLimit(network.getStatus(), 'The network plugin'));
      await withLimit(
        network.addListener('networkStatusChange', (connection) => this.update(statusOf(connection))),
        'The network plugin',
      );
      this.initialized = true;
      console.log(`📡 ${TAG} Initialized`, this.status);
    } catch (e) {
      console.error(`❌ ${TAG} Failed to initialize, using browser connectivity`, e);
      this.pageOnly = true;
      this.status = this.browserStatus();
      if (typeof window !== 'undefined') {
        window.addEventListener('online', () => this.update(this.browserStatus()));
        window.addEventListener('offline', () => this.update(this.browserStatus()));
      }
      this.initialized = true;
    }
  }

  browserStatus(): NetworkStatus {
    const connected = typeof navigator === 'undefined' || navigator.onLine !== false;
    return { connected, connectionType: 'unknown', hasInternetAccess: connected };
  }

  update(status: NetworkStatus): void {
    const wasConnected = this.status?.connected ?? false;
    this.status = status;
    if (wasConnected !== status.connected) {
      console.log(status.connected ? `🟢 ${TAG} Back online` : `🔴 ${TAG} Gone offline`, status);
    }
    for (const listener of [...this.listeners]) {
      try {
        listener(status);
      } catch (e) {
        console.error(`❌ ${TAG} Error in listener callback`, e);
      }
    }
  }

  getCurrentStatus(): NetworkStatus | null {
    return this.status;
  }

  isOnline(): boolean {
    if (!this.initialized || !this.status) {
      console.warn(`⚠️ ${TAG} Status requested before initialization - assuming online`);
      return true;
    }
    return this.status.connected;
  }

  hasInternetAccess(): boolean {
    return this.status?.hasInternetAccess ?? false;
  }

  /** Calls the listener at once when a status is known; answers its removal. */
  addListener(listener: NetworkListener): () => void {
    this.listeners.add(listener);
    if (this.status) {
      try {
        listener(this.status);
      } catch (e) {
        console.error(`❌ ${TAG} Error in initial listener call`, e);
      }
    }
    return () => void this.listeners.delete(listener);
  }

  removeAllListeners(): void {
    this.listeners.clear();
  }

  /** Asks for the status now and makes it current, without telling the listeners. */
  async refresh(): Promise<NetworkStatus> {
    if (this.pageOnly) {
      this.status = this.browserStatus();
      return this.status;
    }
    try {
      this.status = statusOf(await withLimit(getPlatform().network.getStatus(), 'The network plugin'));
    } catch (e) {
      console.error(`❌ ${TAG} Failed to refresh, using browser connectivity`, e);
      this.status = this.browserStatus();
    }
    return this.status;
  }
}

export const networkMonitor = new NetworkMonitor();
