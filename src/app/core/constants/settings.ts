/**
 * Deployment settings that the constant tables hand out: telephone numbers, mailboxes, outside addresses,
 * server bases and client identifiers. They are placeholders here; each deployment puts its own values in
 * this one place and nowhere else.
 */
export const Settings = {
  callAssistanceNumber: '18005550100',
  assistEmail: 'customercare@example.invalid',
  generalAssistEmail: 'general.care@example.invalid',
  mortgageProductsUrl: 'https://www.example.invalid/home-ownership',
  clientPortalUrl: 'https://portal.example.invalid/#/login',
  amporaUrl: 'https://wellness.example.invalid/sso/login/embed',
  amporaClientId: '0oaAMPORAPLACEHOLDER',
  /** The health-data connection service's embed page, which the wellness programme may lead to. */
  healthDataEmbedUrl: 'https://connect.example.invalid/embed',
  policyDocUrl: 'https://documents.example.invalid/AgencyDocuments/Retrieval.aspx',
  withdrawFundsFormUrl: 'https://www.example.invalid/forms/withdraw-funds.pdf',
  policyLoanFormUrl: 'https://www.example.invalid/forms/policy-loan.pdf',
  allFormsUrl: 'https://www.example.invalid/forms',
  healthProductInfoUrl: 'https://www.example.invalid/health-insurance',
  healthClaimFormsUrl: 'https://www.example.invalid/health-insurance/claim-forms',
  serverUat: 'https://api-uat.example.invalid/api',
  serverProd: 'https://api.example.invalid/api',
  /** Hosts of the provider's account site (test, then production) whose links open the app. */
  accountHostUat: 'accounts-uat.example.invalid',
  accountHostProd: 'accounts.example.invalid',
  /** Roadside requests in Barbados are texted to, and "Call Roadside Assistance" dials, this number. */
  barbadosRoadsideNumber: '12465550199',
} as const;
