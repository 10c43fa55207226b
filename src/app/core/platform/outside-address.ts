import { LOCAL_STAND_IN_ALLOWED } from './local-origins';

const LOCAL_HOSTS = ['localhost', '127.0.0.1'];

/**
 * Whether an address may be opened outside the app (in the in-app or the system browser): `https:` only,
 * and the local stand-in's `http://localhost` pages in the builds that run against it. Anything else
 * (`javascript:`, `file:`, `data:`, a plain `http:` site, an unreadable text) would run or show something
 * the app never meant to open.
 */
export function isOpenableAddress(url: unknown, localAllowed = LOCAL_STAND_IN_ALLOWED): boolean {
  if (typeof url !== 'string') return false;
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  if (parsed.protocol === 'https:') return true;
  return localAllowed && parsed.protocol === 'http:' && LOCAL_HOSTS.includes(parsed.hostname);
}

/**
 * The check every opener makes: true when the address may open; otherwise one log line (the scheme only,
 * as the rest may carry a token) and false.
 */
export function allowOutsideAddress(url: unknown, localAllowed = LOCAL_STAND_IN_ALLOWED): boolean {
  if (isOpenableAddress(url, localAllowed)) return true;
  console.log(`Refused to open an address that is not https: (${schemeOf(url)})`);
  return false;
}

function schemeOf(url: unknown): string {
  if (typeof url !== 'string') return typeof url;
  const m = /^\s*([a-z][a-z0-9+.-]*):/i.exec(url);
  return m ? `${m[1].toLowerCase()}:` : 'no scheme';
}
