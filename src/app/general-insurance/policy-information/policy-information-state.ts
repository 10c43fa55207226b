import { GeneralClientInfo, GeneralPolicyDetails } from '../../core/data/general-policy';

/** The navigation state the general policy information page is opened with. */
export interface GeneralPolicyInfoState {
  /** The policy's information, with `product_name` set by the opener. */
  policyInfo: GeneralPolicyDetails;
  userInfo: GeneralClientInfo;
  /** "motor", "home" or "travel": chooses the layout and the screen name. */
  policyType: string;
}
