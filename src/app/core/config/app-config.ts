/** The deployment's settings, as "assets/json/app-config.json" holds them. */
export interface AppSettings {
  serverLink: string;
  name: string;
  oktaURL: string;
  basicAuthToken: string;
  oktaBaseUrl: string;
  oktaIssuer: string;
  oktaClientId: string;
  driveDeeplinkURL: string;
}

export interface AppConfig {
  app: AppSettings;
}
