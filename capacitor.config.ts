// Settings of the native Android and iOS projects. The Capacitor command-line tool is not part of this
// project's tool chain (it needs a newer Node), so the shape is written out here instead of imported.
interface NativeShellConfig {
  appId: string;
  appName: string;
  webDir: string;
  server?: { androidScheme?: 'https' | 'http'; iosScheme?: string };
  plugins?: Record<string, Record<string, unknown>>;
}

const config: NativeShellConfig = {
  appId: 'com.quorvan.tavrino',
  appName: 'Tavrino',
  webDir: 'dist/app/browser',
  server: { androidScheme: 'https' },
  plugins: {
    // The app hides the splash itself once it has started.
    SplashScreen: { launchAutoHide: false },
    StatusBar: { overlaysWebView: false, style: 'DARK' },
  },
};

export default config;
