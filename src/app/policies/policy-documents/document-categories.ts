import documentTypes from '../../../assets/json/policy-document.json';

/** One row of the document-type table: the display name and the type code. */
export interface PolicyDocumentType {
  id: string;
  value: string;
}

/** The document-type table compiled into the app: display names by type code. */
export const POLICY_DOCUMENT_TYPES: readonly PolicyDocumentType[] = documentTypes.data;

export type DocumentCategory = 'Anniversary' | 'Correspondence' | 'Notices';

// The codes asked for per block. The two form codes ("POL. LOAN/WITHDRAW", "ASSIGNMENT/RELEASE") belong to
// no block on purpose: forms are not letters of the document store and are never listed here.
const ANNIVERSARY = ['ANNIVERSARYSTATEMENT', 'ANNIVC', 'ANNIVE'];

const NOTICES = [
  'POLICYSTATUS',
  'UTXCERT',
  'AUTOPREMIUMLOAN',
  'AUTOPREMIUMLOANQUORVAN',
  'AUTOPREMIUMLOAN-QUORVAN',
  'INTENTTOTERMINATE',
  'INTENTTOTERMINATE-OWNER',
  'NITTNOTICE',
  'INTENTTOTERMINATE-ASSIGNEE',
  'LAPSENOTICE-OWNER',
  'POLICYLAPSENOTICE',
  'LAPSENOTICEASSIGNEE',
  'LAPSENOTICE-ASSIGNEE',
  'POLICYLAPSEBNOTICE',
  'PREMIUMREMINDER',
  'PREMIUMREMINDER-ORDINARY',
  'PREMIUMREMINDERORDINARYNOTICE',
  'PREMIUMREMINDER-ORDINARY-NOTICE',
  'PREMIUMREMINDER-RETIREMENT',
  'PREMIUMREMINDER-RETIREMENT-OWNER',
  'PREMIUMREMINDER-UNIVERSAL',
  'PREMIUMREMINDERUNIVERSALNOTICE',
  'PREMIUMREMINDER-UNIVERSAL-NOTICE',
  'PREMIUMREMINDER-UNIVERSAL-OWNER',
  'PREMIUMREMINDER-ORDINARY-ASSIGNEE',
  'PREMIUMREMINDER-UNIVERSAL-ASSIGNEE',
  'SPECIALOFFERNOTICE',
  'SPECIALOFFERNOTICE-OWNER',
  'SPECIALOFFERNOTICE-ASSIGNEE',
  'PERIODICANNREVIEWEHP',
];

const CORRESPONDENCE = [
  'CNX',
  'CONVERTIBILITY EXPIRYTERM RIDER',
  'CONVERTIBILITYOPTIONTERMPLAN CRX',
  'EXPIRYFULL',
  'PEXF',
  'TPX',
  'FEA',
  'PEXFROP',
  'MATURITY LETTER ENDOWMENT ASSIGNEE',
  'EEA',
  'EEC',
  'EEX',
  'MATURITY LETTER ENDOWMENT EEX',
  'MATURITY-LETTER-ENDOWMENT-EEX',
  'OVL',
  'ETV',
  'OLE',
  'OLR',
  'OPT',
  'PUX',
  'PAID UP LETTER',
  'EXPIRYPARTIAL',
  'PEXP',
  'EXPIRYPARTIALASSIGNEE',
  'PEA',
  'TPRP',
  'RENEWAL OF 5 YEAR RC TERM TPR',
  'TPRR',
  'RENEWAL OF 5 YEAR RC TERM RIDER TCR',
  'RENEWALOF5YEARRCTERMRIDERTCR',
  'HORIZONSAVERPLAN',
  'HORIZON SAVER PLAN LETTER',
  'LEGACYBUILDERPLAN',
  'MORTGAGEAUTOPREMIUMLOAN',
  'RETIREMENTINCOMEPLAN',
];

const CODES: Record<DocumentCategory, readonly string[]> = {
  Anniversary: ANNIVERSARY,
  Correspondence: CORRESPONDENCE,
  Notices: NOTICES,
};

/** The type-code list of a block as the document request takes it: codes joined by ";". */
export function documentTypesOf(category: DocumentCategory): string {
  return CODES[category].join(';');
}

/** The display name of a type code, or undefined when the table does not know the code. */
export function documentTypeName(code: string | null | undefined): string | undefined {
  return POLICY_DOCUMENT_TYPES.find((row) => row.value === code)?.id;
}
