import { MonoTypeOperatorFunction, Observable, Subscription } from 'rxjs';

/**
 * Runs a request under a blocking loading indicator: the indicator is shown first, the request is sent once it
 * is up, and the indicator closes on every outcome (a reply, a failure, a reply stream that ends without a
 * value, a subscriber that leaves early).
 *
 * It closes at the first outcome and before the subscriber sees it, as a hand-written "hide, then act" would:
 * the spinner and the loader share one stack whose dismiss closes the top-most, so a handler that shows the
 * next indicator or navigates must find this one already gone. A subscriber that leaves before the indicator
 * is up still closes it once it is shown. When the indicator cannot be shown, nothing is sent and that failure
 * reaches the subscriber.
 *
 * Chain the requests of one step inside the guarded stream (`switchMap` before this operator), so one
 * indicator covers them all.
 */
export function underIndicator<T>(
  show: () => Promise<void>,
  hide: () => Promise<void>,
): MonoTypeOperatorFunction<T> {
  return (request) =>
    new Observable<T>((subscriber) => {
      let subscribed = true;
      let up = false;
      let closed = false;
      let inner: Subscription | undefined;
      const shown = show();
      const close = () => {
        if (closed) return;
        closed = true;
        // Synchronous once shown, so the dismiss is taken before any handler shows another indicator.
        const hidden = up ? hide() : shown.then(hide);
        hidden.catch(() => undefined);
      };
      shown.then(
        () => {
          up = true;
          if (!subscribed) return;
          inner = request.subscribe({
            next: (value) => {
              close();
              subscriber.next(value);
            },
            error: (error: unknown) => {
              close();
              subscriber.error(error);
            },
            complete: () => {
              close();
              subscriber.complete();
            },
          });
        },
        (error: unknown) => {
          closed = true;
          if (subscribed) subscriber.error(error);
        },
      );
      return () => {
        subscribed = false;
        inner?.unsubscribe();
        close();
      };
    });
}
