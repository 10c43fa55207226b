import { AppConstants } from '../../core/constants/app-constants';

/**
 * The group's assistance lines by region (deployment settings; none is shown on screen). "EC" is the
 * toll-free line; a stored country name never takes that value, so the button never dials it.
 */
export const AssistanceNumbers = {
  BB: '12465550142',
  BZ: '5015550142',
  EC: AppConstants.CALL_ASSISTANCE_NUMBER,
} as const;

/** The line for a stored country name: Belize has its own; every other country, or none, calls Barbados. */
export function assistanceNumberFor(countryName: string | null | undefined): string {
  return countryName === 'Belize' ? AssistanceNumbers.BZ : AssistanceNumbers.BB;
}
