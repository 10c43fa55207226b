import { Subscription } from 'rxjs';
import { InAppBrowserWindow } from '../../core/platform/in-app-browser';

/**
 * Whether a load in the hosted pages' browser ends the flow: an address of the app's own origin, or the
 * provider's "/apps" page. Compared as parsed origins and paths, never as text prefixes: a host such as
 * "localhost.example" only begins like the app's "localhost".
 */
export function endsHostedFlow(url: string, appOrigin: string, oktaURL: string): boolean {
  const loaded = parsed(url);
  if (!loaded) return false;
  if (loaded.origin === parsed(appOrigin)?.origin) return true;
  const apps = parsed(`${oktaURL.replace(/\/+$/, '')}/apps`);
  return (
    !!apps &&
    loaded.origin === apps.origin &&
    (loaded.pathname === apps.pathname || loaded.pathname === `${apps.pathname}/`)
  );
}

function parsed(address: string): URL | undefined {
  try {
    return new URL(address);
  } catch {
    return undefined;
  }
}

/**
 * Watches an in-app browser on the provider's hosted pages. The flow is over when the browser starts
 * loading the app's own origin (the provider's redirect) or the provider's "/apps" page: the browser closes
 * and `onEnd` runs, once, however many further loads the closing window still reports, so one code is never
 * exchanged twice. A browser closed by hand ends nothing.
 */
export function watchHostedFlow(
  win: InAppBrowserWindow,
  appOrigin: string,
  oktaURL: string,
  onEnd: () => void,
): Subscription {
  let ended = false;
  const subscription: Subscription = win.events.subscribe((event) => {
    if (ended || event.type !== 'loadstart') return;
    if (!endsHostedFlow(event.url ?? '', appOrigin, oktaURL)) return;
    ended = true;
    subscription?.unsubscribe();
    win.close();
    onEnd();
  });
  if (ended) subscription.unsubscribe();
  return subscription;
}
