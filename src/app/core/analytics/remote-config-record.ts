/** The remote configuration values, as the app holds them in memory. */
export interface RemoteConfigRecord {
  version: string;
  force_update_required: boolean;
  url: string;
  quorvan_portal_url: string;
  force_update_required_uat: boolean;
  apiCallOccurence: string;
  apiCallOccurenceUAT: string;
  intForAPICall: string;
  isDriveEnabled: boolean;
  isDriveEnabledUAT: boolean;
  showPopup: boolean;
  /** JSON text of the notice {title, content}, kept unparsed. */
  popupMessage?: string;
  showPopupUAT: boolean;
  popupMessageUAT?: string;
}

/** The record before any remote answer has arrived. */
export function defaultRemoteConfigRecord(): RemoteConfigRecord {
  return {
    version: '',
    force_update_required: false,
    url: '',
    quorvan_portal_url: '',
    force_update_required_uat: false,
    apiCallOccurence: '',
    apiCallOccurenceUAT: '',
    intForAPICall: '',
    isDriveEnabled: false,
    isDriveEnabledUAT: false,
    showPopup: false,
    popupMessage: undefined,
    showPopupUAT: false,
    popupMessageUAT: undefined,
  };
}
