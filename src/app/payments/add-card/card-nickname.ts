import { Validators } from '@angular/forms';
import { SCHEDULE_NAME_PATTERN } from '../schedule-details/schedule-dates';

/**
 * A card's nickname keeps to a schedule name's rule: its refused run of five digits means a card number
 * cannot be kept as the card's name. Only a non-empty value is checked.
 */
export const cardNicknameValidator = Validators.pattern(SCHEDULE_NAME_PATTERN);
