/** Names of the analytics events that services and pages send through `FireUtils.updateFireEvent`. */
export const AnalyticsEvents = {
  SERV_SUCCESS: 'service_call',
  SERV_ERROR: 'service_error',
  LOCATIONS_SUCCESS: 'locations_serv_call',
  LOCATIONS_ERROR: 'locations_serv_err',
  EMAIL_EVENT: 'email_serv',
  SMS_EVENT: 'sms_serv',
  SMS_ERROR: 'sms_serv_error',
} as const;
