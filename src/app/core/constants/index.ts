export { AppConstants } from './app-constants';
export { AppLists, DissectionType, PaymentType, ServerEnvironment } from './app-lists';
export { ErrorMessages } from './error-messages';
export type { ErrorMessageTable } from './error-messages';
