import {
  Router,
  NavigationCancel,
  NavigationCancellationCode,
  NavigationEnd,
  NavigationError,
} from '@angular/router';
import { Subscription, filter, take } from 'rxjs';

/**
 * A browser started on an address that is refused (a client page without a token) or unknown would show a
 * blank screen, since there is no current page to stay on: that first navigation lands on "okta" instead.
 * Any later refused navigation leaves the current page as it is.
 */
export function landFirstRefusedNavigationOnOkta(router: Router): Subscription {
  return router.events
    .pipe(
      filter(
        (e) =>
          e instanceof NavigationEnd ||
          e instanceof NavigationCancel ||
          e instanceof NavigationError,
      ),
      filter(
        (e) =>
          !(
            e instanceof NavigationCancel &&
            e.code === NavigationCancellationCode.SupersededByNewNavigation
          ),
      ),
      take(1),
    )
    .subscribe((e) => {
      const refused =
        e instanceof NavigationError ||
        (e instanceof NavigationCancel &&
          (e.code === NavigationCancellationCode.GuardRejected ||
            e.code === NavigationCancellationCode.NoDataFromResolver));
      if (refused) void router.navigateByUrl('/okta', { replaceUrl: true });
    });
}
