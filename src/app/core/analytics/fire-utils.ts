import { Injectable, inject } from '@angular/core';
import { ConfigService } from '../config/config.service';
import { injectAlerts } from '../dialog/overlay-controllers';
import { AppConstants } from '../constants/app-constants';
import { ServerEnvironment } from '../constants/app-lists';
import { Analytics, AnalyticsParams } from '../platform/analytics';
import { DevicePlatform } from '../platform/device-platform';
import { SystemBrowser } from '../platform/in-app-browser';
import { RemoteConfig } from '../platform/remote-config';
import { DataStorageService } from '../storage/data-storage.service';
import { LocalStorageKeys, OtherSessionKeys } from '../storage/storage-keys';
import { RemoteConfigHolder } from './remote-config-holder';
import { RemoteConfigRecord, defaultRemoteConfigRecord } from './remote-config-record';

type BooleanField = 'isDriveEnabled' | 'isDriveEnabledUAT' | 'showPopup' | 'showPopupUAT';
type PollingField = 'apiCallOccurence' | 'apiCallOccurenceUAT' | 'intForAPICall';

/** The forced-update keys of one environment, read one after another. */
interface ForcedUpdateKeys {
  required: string;
  requiredField: 'force_update_required' | 'force_update_required_uat';
  version: string;
  url: string;
}

const FORCED_UPDATE: Record<'uat' | 'prod', ForcedUpdateKeys> = {
  uat: {
    required: 'force_update_required_uat',
    requiredField: 'force_update_required_uat',
    version: 'latest_version_uat',
    url: 'force_update_url_uat',
  },
  prod: {
    required: 'force_update_required',
    requiredField: 'force_update_required',
    version: 'latest_version',
    url: 'force_update_url',
  },
};

/**
 * The app's door to the phone's analytics and remote configuration. Analytics reach the service only in the
 * native shell; remote values are read only on a phone (its browser included). Page families may provide
 * their own instance, but the remote record lives in `RemoteConfigHolder`, so all instances share it.
 */
@Injectable({ providedIn: 'root' })
export class FireUtils {
  private readonly platform = inject(DevicePlatform);
  private readonly analytics = inject(Analytics);
  private readonly remote = inject(RemoteConfig);
  private readonly dataStorage = inject(DataStorageService);
  private readonly config = inject(ConfigService);
  private readonly alerts = injectAlerts();
  private readonly systemBrowser = inject(SystemBrowser);
  private readonly holder = inject(RemoteConfigHolder);

  /**
   * A new record with its defaults, at once. On a phone it is then filled in place, and the storage copies
   * written, as the remote answers arrive; the caller has fetched and activated the values first.
   */
  getFireBaseRemoteConfiguration(): RemoteConfigRecord {
    const record = defaultRemoteConfigRecord();
    if (!this.platform.isPhone()) {
      console.log('continue');
      return record;
    }
    void this.platform.ready().then(() => this.fill(record));
    return record;
  }

  /** Shows the forced-update prompt when the app-wide record asks for a version other than `installed`. */
  async requestAutoUpdate(installed: string): Promise<void> {
    const record = this.fireBaseData;
    if (!record) return;
    const required = record.force_update_required || record.force_update_required_uat;
    // An empty remote version means its answer has not come (or the key is not set): never a reason to block.
    if (!this.platform.isPhone() || !required || !record.version || record.version === installed) {
      console.log('continue');
      return;
    }
    const alert = await this.alerts.create({
      header: 'New Version Available',
      message:
        'There is a new version of this app available. Please update to the newest version to continue.',
      backdropDismiss: false,
      buttons: [{ text: 'Update Now', handler: () => this.openStore(record.url) }],
    });
    await alert.present();
  }

  /** The app-wide remote record; undefined until a refresh has succeeded. */
  get fireBaseData(): RemoteConfigRecord | undefined {
    return this.holder.record;
  }

  set fireBaseData(record: RemoteConfigRecord | undefined) {
    this.holder.record = record;
  }

  /**
   * The claims-portal address a page offers: the remote one on a phone once the start-up has filled the
   * record, else (no record yet, fetch failed, key empty, or not on a phone) the constant `PORTAL`.
   */
  claimsPortalUrl(): string {
    const remote = this.platform.isPhone() ? this.fireBaseData?.quorvan_portal_url : undefined;
    return remote || AppConstants.PORTAL;
  }

  /**
   * What the start-up, the sign-in page and the log-outs do to refresh the remote values: on a phone, fetch
   * and activate them and hold a new record. A failure keeps the record held before. Never rejects.
   */
  async refreshRemoteConfiguration(): Promise<void> {
    if (!this.platform.isPhone()) return;
    try {
      await this.remote.fetchAndActivate();
      console.log('fetchfirebase config');
      this.fireBaseData = this.getFireBaseRemoteConfiguration();
    } catch {
      console.log('firebase config error');
    }
  }

  fireCurrentScreen(screenName: string): void {
    if (!this.platform.isNativeShell()) return;
    this.ignoreFailure(() => this.analytics.setCurrentScreen(screenName, screenName));
  }

  updateFireEvent(name: string, params: AnalyticsParams): void {
    if (!this.platform.isNativeShell()) {
      console.log('Unable to use analytics plugin');
      return;
    }
    this.ignoreFailure(() => this.analytics.logEvent(name, params));
  }

  private fill(record: RemoteConfigRecord): void {
    this.read('quorvan_client_portal_url', (text) => (record.quorvan_portal_url = text));
    const polling: PollingField[] = ['apiCallOccurence', 'apiCallOccurenceUAT', 'intForAPICall'];
    for (const key of polling) {
      this.read(key, (text) => {
        record[key] = text;
        this.dataStorage.setSessionStorage(OtherSessionKeys[key], text);
      });
    }
    const switches: [BooleanField, string][] = [
      ['isDriveEnabled', LocalStorageKeys.IS_DRIVE_ENABLED],
      ['isDriveEnabledUAT', LocalStorageKeys.IS_DRIVE_ENABLED_UAT],
      ['showPopup', LocalStorageKeys.SHOW_POPUP],
    ];
    for (const [field, key] of switches) this.readSwitch(record, field, key);
    this.read('popupMessage', (text) => {
      record.popupMessage = text;
      this.dataStorage.setLocalStorage(LocalStorageKeys.POPUP_MESSAGE, text);
    });
    this.readSwitch(record, 'showPopupUAT', LocalStorageKeys.SHOW_POPUP_UAT);
    this.read('popupMessageUAT', (text) => {
      record.popupMessageUAT = text;
      this.dataStorage.setLocalStorage(LocalStorageKeys.POPUP_MESSAGE_UAT, text);
    });
    this.read('environment', (env) => void this.readForcedUpdate(record, env));
  }

  private readSwitch(record: RemoteConfigRecord, field: BooleanField, key: string): void {
    this.read(field, (text) => {
      record[field] = text === 'true';
      this.dataStorage.setLocalStorage(key, text);
    });
  }

  private async readForcedUpdate(record: RemoteConfigRecord, env: string): Promise<void> {
    const serverLink = this.config.readConfig()?.app?.serverLink;
    const chosen =
      env === 'uat' && serverLink === ServerEnvironment.uat
        ? FORCED_UPDATE.uat
        : env === 'prod' && serverLink === ServerEnvironment.prod
          ? FORCED_UPDATE.prod
          : undefined;
    if (!chosen) {
      console.log('no force update');
      return;
    }
    const required = await this.answer(chosen.required);
    if (required !== undefined) record[chosen.requiredField] = required === 'true';
    const version = await this.answer(chosen.version);
    if (version !== undefined) record.version = version;
    const url = await this.answer(chosen.url);
    if (url !== undefined) record.url = url;
  }

  /** One remote answer, handled whenever it arrives; an answer that fails leaves its field as it was. */
  private read(key: string, use: (text: string) => void): void {
    void this.answer(key).then((text) => {
      if (text !== undefined) use(text);
    });
  }

  private answer(key: string): Promise<string | undefined> {
    try {
      return this.remote.getString(key).then(
        (text) => text ?? '',
        () => undefined,
      );
    } catch {
      return Promise.resolve(undefined);
    }
  }

  private openStore(url: string): void {
    if (!url) {
      console.log('Something went wrong');
      return;
    }
    this.systemBrowser.open(url).catch(() => console.log('Something went wrong'));
  }

  private ignoreFailure(call: () => Promise<void>): void {
    try {
      void call().catch(() => undefined);
    } catch {
      // Analytics must never disturb the page that reports to it.
    }
  }
}
