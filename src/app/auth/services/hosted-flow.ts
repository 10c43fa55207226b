import { Subscription } from 'rxjs';
import { InAppBrowserWindow } from '../../core/platform/in-app-browser';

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
    const url = event.url ?? '';
    if (!url.startsWith(appOrigin) && !url.startsWith(`${oktaURL}/apps`)) return;
    ended = true;
    subscription?.unsubscribe();
    win.close();
    onEnd();
  });
  if (ended) subscription.unsubscribe();
  return subscription;
}
