/** Keys the app keeps in the web view's local storage (kept across restarts). */
export const LocalStorageKeys = {
  COUNTRY_NAME: 'CountryName',
  COUNTRY_CODE: 'CountryCode',
  APP_VERSION_NUMBER: 'AppVersionNumber',
  USER_NAME: 'UserName',
  IS_LOGGEDIN: 'IsLoggedIn',
  MORTGAGE_LIST: 'MortgageList',
  LATLNG: 'LatLng',
  USERTYPE: 'UserType',
  IS_DRIVE_ENABLED: 'isDriveEnabled',
  IS_DRIVE_ENABLED_UAT: 'isDriveEnabledUAT',
  SHOW_POPUP: 'showPopup',
  POPUP_MESSAGE: 'popupMessage',
  SHOW_POPUP_UAT: 'showPopupUAT',
  POPUP_MESSAGE_UAT: 'popupMessageUAT',
  BIOMETRIC_TYPE: 'BiometricType',
  BIOMETRIC_MayBeLater: 'BiometricMayBeLater',
} as const;

/** Keys the app keeps in session storage, which lasts one sign-in at most. */
export const SessionStorageKeys = {
  ACCESS_TOKEN: 'AccessToken',
  FLOWTYPE: 'FlowType',
  Given_Name: 'GivenName',
  Family_Name: 'FamilyName',
} as const;

/**
 * Keys outside the two tables, written as literals by the code that owns them; listed here so that the
 * whole map of stored state is in one file.
 */
export const OtherLocalKeys = {
  /** State and code verifier of the most recent authorisation request; overwritten, never removed. */
  state: 'state',
  codeVerifier: 'codeVerifier',
} as const;

export const OtherSessionKeys = {
  /** Payment status polling settings copied from the remote configuration. */
  apiCallOccurence: 'apiCallOccurence',
  apiCallOccurenceUAT: 'apiCallOccurenceUAT',
  intForAPICall: 'intForAPICall',
  /** The client's health policies, kept while the health pages are open. */
  ih_policies: 'ih_policies',
} as const;

/** Keys of the phone's secure store; never encrypted by the app, never emptied by it. */
export const SecureStorageKeys = {
  BiometricAuth: 'BiometricAuth',
  RefreshToken: 'RefreshToken',
} as const;
