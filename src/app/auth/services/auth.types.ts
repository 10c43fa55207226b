/** The identity provider's token reply. Only `access_token` and `refresh_token` are read. */
export interface TokenResponse {
  access_token: string;
  refresh_token?: string;
  token_type?: string;
  expires_in?: number;
  scope?: string;
  id_token?: string;
}

/** The identity provider's userinfo reply. */
export interface UserInfoClaims {
  /** The user's identifier: the user segment of the server's addresses. */
  usernames: string;
  given_name?: string;
  family_name?: string;
  /** Group names; a group whose text before its first "-" is exactly "qrn" marks a client. */
  qrn_client_portal_groups?: string[] | null;
  [claim: string]: unknown;
}

/** What the provider's page in the hidden frame posts: `code` and `state`, or `error` and its description. */
export interface AuthorizationReply {
  code?: string;
  state?: string;
  error?: string;
  error_description?: string;
}

/** The server's current terms and privacy version ids, compared exactly as sent (type and value). */
export interface TermsVersionResponse {
  term: string | number | null;
  privacy: string | number | null;
  versionId?: string | number | null;
}

export interface AcceptedVersion {
  version: string | number | null;
  accepted: boolean;
}

/** The versions a user accepted last, and the body of the acceptance update. */
export interface AcceptedTermsRecord {
  term: AcceptedVersion;
  privacy: AcceptedVersion;
}

/** The two documents of the current versions, as the server sends them (parsed from its text reply). */
export interface TermsContentResponse {
  privacy: string;
  term: string;
}

/** The identity provider's profile of the session user. */
export interface IdentityProfile {
  firstName: string;
  lastName: string;
  dob: string;
  email: string;
  gender: string;
}

/** The navigation state of "okta-register". */
export interface RegistrationState {
  data: IdentityProfile;
}

/** The text the provider answers for a user who may not use the app. */
export const NOT_ASSIGNED_ERROR = 'User is not assigned to the client application.';

/** Scopes of an ordinary sign-in; biometric set-up adds "offline_access" for a refresh token. */
export const SIGN_IN_SCOPE = 'openid profile email qrn-client-portal';
export const OFFLINE_SCOPE = `${SIGN_IN_SCOPE} offline_access`;

/** The closing role of the terms modal's " I Agree "; only it records the acceptance in the sign-in check. */
export const TERMS_AGREED_ROLE = 'agreed';

/** The name a screen reader gives the terms dialog: the titles of the documents it shows. */
export function termsDialogName(type: string | undefined): string {
  if (type === 'term') return 'Terms & Conditions';
  if (type === 'privacy') return 'Privacy Notice';
  return 'Privacy Notice and Terms & Conditions';
}
