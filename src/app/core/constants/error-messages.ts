/** Texts shown under form fields and in notices. Pages keep the whole table so templates can name rows. */
export const ErrorMessages = {
  onlyIntegers: 'Only integers are allowed',
  onlyPositive: 'Only positive numbers are allowed',
  firstName: 'Please enter first name',
  gender: 'Please select gender',
  territory: 'Please select territory',
  dob: 'Please select date of birth',
  firstNameLimit: 'First Name must be less than or equal to 30 characters',
  lastName: 'Please enter last name',
  lastNameLimit: 'Last Name must be less than or equal to 30 characters',
  patternError: 'Only letters, spaces, apostrophes, hyphens, and periods allowed.',
  recurringNameFieldError:
    'Only letters, numbers, spaces and hyphens allowed - no more than four numbers sequentially allowed.',
  recurringNameFieldLimit: 'Name must be less than or equal to 20 characters',
  yearPattern: 'Please enter valid year',
  name: 'Please enter name',
  nameLimit: 'Name must be less than or equal to 30 characters',
  numberLimit: 'Only 10 characters are allowed',
  policyNumber: 'Please enter policy number',
  policyNumberPattern: 'Please enter valid policy number',
  policyNumberLimit: 'Policy number must be less than or equal to 10 characters',
  email: 'Please enter email',
  emailInvalid: 'Please enter valid email address',
  termsAndConditions: 'Please agree to Terms and Conditions',
  privacyNotice: 'Please agree to Privacy Notice',
  noActiveMotorPolicy: 'No active motor policy found',
  noLocFeatureTerritory: 'Sorry, this feature is not available in your territory',
  dataLost:
    'Data entered will be lost if you select Leave without saving. Select Stay and SAVE QUOTE if you wish us contact you about your quote.',
  noEstimate: 'No estimate is available in your region',
  checkAllFields: 'Please check all the fields',
} as const;

/**
 * Derived from the table, so a page field of this type needs no second list of keys. Because the
 * table is `as const`, each row has its literal text as its type:
 * `ErrorMessageTable['yearPattern']` is 'Please enter valid year', not `string`. Adding a row
 * extends the type by itself. Renaming or removing one makes typed code that still names it fail
 * to compile, and a hand-made table with other wording does not fit the type. The rows are
 * read-only for the compiler but are not frozen at run time.
 */
export type ErrorMessageTable = typeof ErrorMessages;
