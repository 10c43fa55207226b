/** The identifier the phone reports for itself. Resolves the identifier; rejects when the phone cannot report one. */
export abstract class DeviceId {
  abstract identifier(): Promise<string>;
}
