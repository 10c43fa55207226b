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
  /** The back of the Helvanta health card: pre-certification (also USA/Canada and eligibility) and the others. */
  helvantaPreCertLine: '+1 877 555 0142',
  helvantaCaricomLine: '+1 246 555 0160',
  helvantaTrinidadLine: '+1 868 555 0171',
  helvantaOtherLine: '+1 305 555 0188',
  helvantaClaimsLine: '+1 800 555 0133',
  helvantaClaimsAddress: 'P.O. Box 981106, El Paso, TX 79998-1106',
  helvantaPayerId: '60054',
  /** The group's public web site; the driving programme's FAQ and rewards pages are below it. */
  groupWebSiteUrl: 'https://www.example.invalid',
  /**
   * The head offices that Contact Us and Find an Agency show. Each phone has the text shown and the text
   * dialled; Find an Agency dials the international form.
   */
  headOffice: {
    addressLines: ['Quorvan Centre', '1 Harbour Road', 'Bridgetown', 'Barbados, W.I.'],
    lifePhone: { display: '1 (246) 555-0100', dial: '1 246 555-0100' },
    lifeFax: '1 (246) 555-0109',
    generalPhone: { display: '1 (246) 555-0120', dial: '1 246 555-0120' },
    generalFax: '1 (246) 555-0129',
    agencyPhone: { display: '(246) 555-0100', dial: '+12465550100' },
    webSite: { display: 'www.example.invalid', url: 'https://www.example.invalid' },
  },
} as const;
