import { HttpErrorResponse } from '@angular/common/http';
import { AnalyticsEvents } from '../core/analytics/analytics-events';
import { FireUtils } from '../core/analytics/fire-utils';

/**
 * Reports a health request's outcome: "service_call" on success, "service_error" with the HTTP status when
 * `failure` is given (0 for a request that never reached the server).
 */
export function reportHealthCall(
  fireUtils: FireUtils,
  serviceName: string,
  failure?: HttpErrorResponse | { status?: number } | unknown,
): void {
  if (failure === undefined) {
    fireUtils.updateFireEvent(AnalyticsEvents.SERV_SUCCESS, {
      type: 'GET',
      service_name: serviceName,
      success: 1,
    });
    return;
  }
  const status = (failure as { status?: unknown } | null)?.status;
  fireUtils.updateFireEvent(AnalyticsEvents.SERV_ERROR, {
    type: 'GET',
    service_name: serviceName,
    error: 1,
    errorStatus: typeof status === 'number' ? status : 0,
  });
}
