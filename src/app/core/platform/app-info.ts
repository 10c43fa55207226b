export type Unsubscribe = () => void;

/** The installed app and its life-cycle events. */
export abstract class AppInfo {
  /** The installed version number ("2.0.1"); rejects where the platform cannot tell. */
  abstract version(): Promise<string>;
  /** Called each time the app comes back to the foreground. */
  abstract onResume(listener: () => void): Unsubscribe;
  /** Called with the address of each link that opens the app. */
  abstract onUrlOpen(listener: (url: string) => void): Unsubscribe;
}
