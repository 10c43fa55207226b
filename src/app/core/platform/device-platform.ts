/**
 * Where the app runs. Two tests are kept apart on purpose:
 * - `isNativeShell()`: inside the phone's native container (decides encryption, analytics, log-out at start);
 * - `isPhone()`: the platform reports Android or iOS, the phone's own browser included (decides remote
 *   configuration, status bar, links that open the app, the biometric steps and the app version).
 */
export abstract class DevicePlatform {
  abstract isNativeShell(): boolean;
  abstract isPhone(): boolean;
  /** "android", "ios" or "web". */
  abstract platformName(): 'android' | 'ios' | 'web';
  /** A tablet (an iPad included), in the native shell or in its browser. */
  abstract isTablet(): boolean;
  /** An iPhone (not an iPad), in the native shell or in its browser. */
  abstract isIPhone(): boolean;
  /** Resolves once the platform is ready for plug-in calls. Never rejects. */
  abstract ready(): Promise<void>;
}
