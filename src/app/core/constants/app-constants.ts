import { Settings } from './settings';

/** Numbers, mail subjects, mailboxes and outside addresses that many pages share. */
export const AppConstants = {
  CALL_ASSISTANCE_NUMBER: Settings.callAssistanceNumber,
  MORTGAGE_CALCULATION_EMAIL_SUB: 'Tavrino Mortgage Calculation',
  NEW_MORTGAGE_REQUEST_SUB: 'Tavrino New Mortgage request',
  ASSIST_EMAIL: Settings.assistEmail,
  GENERAL_ASSIST_EMAIL: Settings.generalAssistEmail,
  REQUEST_LOAN_SUB: 'Tavrino Loan Statement Request',
  AMORT_SCHEDULE_SUB: 'Tavrino Amortization Schedule request',
  GENERAL_MSG_SUB: 'Tavrino Query',
  TERMSCOMPANYCODE: 'QRNV4',
  MORT_PRODUCTS: Settings.mortgageProductsUrl,
  /** The claims-portal address whenever no remote address is held, and always outside a phone. */
  PORTAL: Settings.clientPortalUrl,
  AMPORA_URL: Settings.amporaUrl,
  AMPORA_CLIENT_ID: Settings.amporaClientId,
  POLICY_DOC_URL: Settings.policyDocUrl,
  /** The roadside-assistance number of the served territory, used by both SOS gates. */
  ROADSIDE_ASSIST_NUMBER: Settings.barbadosRoadsideNumber,
  PUBLIC_WEB_SITE: Settings.groupWebSiteUrl,
  HEAD_OFFICE: Settings.headOffice,
} as const;
