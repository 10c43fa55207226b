// The configuration the dev and e2e builds read: everything points at this stand-in.
export function appConfig({ idp, serverLink }) {
  return {
    app: {
      serverLink,
      name: 'STAND-IN',
      oktaURL: idp,
      basicAuthToken: 'Basic c3RhbmQtaW4tY2xpZW50OnN0YW5kLWluLXNlY3JldA==',
      oktaBaseUrl: idp,
      oktaIssuer: `${idp}/oauth2/default`,
      oktaClientId: '0oastandin0000000001',
      driveDeeplinkURL: `${idp}/drive/link`,
    },
  };
}
