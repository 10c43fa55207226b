import { Observable, defer, from, switchMap, tap } from 'rxjs';
import { LoaderToastService } from '../core/dialog/loader-toast.service';

/**
 * Sends the request once the loader is up and closes that loader on every outcome (a reply, a failure, an end
 * without reply, an unsubscribe) before anything is passed on, so a next step's loader is never the one closed.
 */
export function underLoader<T>(
  loader: LoaderToastService,
  request: () => Observable<T>,
): Observable<T> {
  return defer(() => {
    let open = true;
    const close = () => {
      if (!open) return;
      open = false;
      void loader.dismissLoader();
    };
    return from(loader.showLoader()).pipe(
      switchMap(() => request()),
      tap({ next: close, error: close, complete: close, finalize: close }),
    );
  });
}
