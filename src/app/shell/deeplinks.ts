/** What kind of link opened the app. */
export type DeeplinkMarker = 'account' | 'scheme' | 'none';

export const APP_SCHEME = 'tavrino:';

/**
 * The link's kind, from its parsed address: the app's own scheme, or an account host matched exactly on
 * the lower-cased host, over `https:` only (a plain `http:` link may have been changed on its way). A link
 * that merely contains an account host somewhere in its text is no account link.
 */
export function deeplinkMarker(link: string, accountHosts: readonly string[]): DeeplinkMarker {
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    return 'none';
  }
  if (url.protocol.toLowerCase() === APP_SCHEME) return 'scheme';
  if (url.protocol !== 'https:') return 'none';
  const host = url.host.toLowerCase();
  return accountHosts.some((h) => h.toLowerCase() === host) ? 'account' : 'none';
}

/** The query fields "token" and "userid" of a link (empty when absent). */
export function deeplinkFields(link: string): { token: string; userid: string } {
  try {
    const query = new URL(link).searchParams;
    return { token: query.get('token') ?? '', userid: query.get('userid') ?? '' };
  } catch {
    return { token: '', userid: '' };
  }
}
