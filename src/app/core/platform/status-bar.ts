/** Status bar and splash screen. Both calls resolve; failures are swallowed by the adapters. */
export abstract class StatusBarSplash {
  abstract setDarkStyleWithoutOverlay(): Promise<void>;
  abstract hideSplash(): Promise<void>;
}
