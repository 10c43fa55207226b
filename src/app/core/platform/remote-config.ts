/** The phone's remote configuration service. */
export abstract class RemoteConfig {
  /** Fetches and activates the remote values; rejects when that fails. */
  abstract fetchAndActivate(): Promise<void>;
  /** The value of one key as text; the empty text for a key the remote side does not define. */
  abstract getString(key: string): Promise<string>;
}
