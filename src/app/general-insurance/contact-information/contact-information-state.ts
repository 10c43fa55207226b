import { GeneralClientInfo } from '../../core/data/general-policy';

/** The navigation state the contact information page is opened with. */
export interface GeneralContactState {
  userInfo: GeneralClientInfo;
}
