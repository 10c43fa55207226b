import { Unsubscribe } from './app-info';

/** Network status. */
export abstract class Network {
  /** Resolves whether the phone is connected; never rejects (unknown counts as connected). */
  abstract isConnected(): Promise<boolean>;
  /** Called each time the connection is lost. */
  abstract onDisconnect(listener: () => void): Unsubscribe;
}
