import { Settings } from './settings';

/** Whether a payment dissection carries an amount or a number of occurrences. */
export enum PaymentType {
  fixed = 'Fixed',
  variable = 'Variable',
}

/** What a payment dissection pays. */
export enum DissectionType {
  premium = 'Premium',
  loan = 'Policy Loan',
  apl = 'APL',
}

/**
 * The base addresses of the test and production server API, in the same form as `serverLink`. Compared as
 * exact text with the configured `serverLink`: only `prod` counts as production.
 */
export const ServerEnvironment = {
  uat: Settings.serverUat,
  prod: Settings.serverProd,
} as const;

/** Fixed lists and small keyed sets of values that several pages share. */
export const AppLists = {
  cardLostReasons: ['Lost', 'Stolen', 'Damaged', 'Swipe not working', 'Other'],
  allCountries: [
    'Antigua and Barbuda',
    'Barbados',
    'Dominica',
    'Grenada',
    'Saint Kitts and Nevis',
    'Saint Lucia',
    'Saint Vincent and the Grenadines',
    'Trinidad and Tobago',
    'United States',
    'United Kingdom',
  ],
  /** Only days every month has, so a monthly date never falls off the end of a short month. */
  dayValues: Array.from({ length: 28 }, (_, i) => i + 1),
  cardTooltip:
    'Please create a short nickname for your card. Please avoid sensitive details such as card number or expiry date',
  cardLostMailSubject: 'Report Helvanta card lost/damage',
  driveSubject: 'Please authorise these driver(s) to register for Quorvan Drive',
  generalPolicyType: { motorPol: 'motor', homePol: 'home', travelPol: 'travel' },
  clientFormUrls: {
    withdraw_funds: Settings.withdrawFundsFormUrl,
    take_loan_on_policy: Settings.policyLoanFormUrl,
    all_forms: Settings.allFormsUrl,
  },
  quorvanDriveUrls: {
    rewards: 'Client-Care/Quorvan-Drive-Rewards',
    faqs: 'Client-Care/Quorvan-Drive-FAQs',
  },
  tipsFaqURL: { productInfo: Settings.healthProductInfoUrl, forms: Settings.healthClaimFormsUrl },
  biometricAuth: { set: 'SetBiometric', show: 'ShowBiometric' },
  compName: { single: 'SinglePayment', multi: 'RecurringPayment' },
  PaymentType,
  DissectionType,
  ServerEnvironment,
} as const;
