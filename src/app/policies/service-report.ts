import { HttpErrorResponse } from '@angular/common/http';
import { AnalyticsEvents } from '../core/analytics/analytics-events';
import { FireUtils } from '../core/analytics/fire-utils';

/**
 * Reports a server request's outcome to analytics: "service_call" on success, "service_error" with the
 * HTTP status when `failure` is given.
 */
export function reportServiceCall(
  fireUtils: FireUtils,
  type: 'GET' | 'PUT',
  serviceName: string,
  failure?: HttpErrorResponse | { status?: number },
): void {
  if (failure === undefined) {
    fireUtils.updateFireEvent(AnalyticsEvents.SERV_SUCCESS, {
      type,
      service_name: serviceName,
      success: 1,
    });
    return;
  }
  fireUtils.updateFireEvent(AnalyticsEvents.SERV_ERROR, {
    type,
    service_name: serviceName,
    error: 1,
    errorStatus: failure.status ?? 0,
  });
}
