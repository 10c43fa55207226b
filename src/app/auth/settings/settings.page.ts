import { ChangeDetectorRef, Component, OnDestroy, OnInit, inject } from '@angular/core';
import { Subscription } from 'rxjs';
import { SecureStorageKeys } from '../../core/storage/storage-keys';
import { SecureStorageService } from '../../core/storage/secure-storage.service';
import { AlertService } from '../../core/dialog/alert.service';
import { LoaderToastService } from '../../core/dialog/loader-toast.service';
import { AppLists } from '../../core/constants/app-lists';
import { UtilService } from '../../core/util/util.service';
import { BiometricService } from '../services/biometric.service';

interface ToggleChange {
  detail: { checked: boolean };
}

@Component({
  selector: 'app-settings',
  templateUrl: './settings.page.html',
  styleUrls: ['./settings.page.scss'],
  standalone: false,
})
export class SettingsPage implements OnInit, OnDestroy {
  private readonly biometric = inject(BiometricService);
  private readonly secureStorage = inject(SecureStorageService);
  private readonly alertService = inject(AlertService);
  private readonly loaderToast = inject(LoaderToastService);
  private readonly util = inject(UtilService);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly published: Subscription;

  protected isBiometricEnabled = false;
  protected biometricType = '';

  constructor() {
    // The switch shows whatever re-login is published as, including the outcome of a set-up started here.
    this.published = this.biometric.biometricAuth$.subscribe(
      (enabled) => (this.isBiometricEnabled = enabled),
    );
  }

  ngOnInit(): void {
    this.biometricType = this.util.getBiometricType();
    void this.checkBiometric();
  }

  ngOnDestroy(): void {
    this.published.unsubscribe();
  }

  protected get isFingerprint(): boolean {
    return this.biometricType === 'Fingerprint';
  }

  /** Writes the stored switch back (a missing value becomes "disable") so every page sees the same state. */
  async checkBiometric(): Promise<void> {
    let stored: string | undefined;
    try {
      stored = await this.secureStorage.getValue(SecureStorageKeys.BiometricAuth);
    } catch {
      stored = undefined;
    }
    const enabled = stored === 'enable';
    this.biometric.setBiometricAuth(enabled);
    this.isBiometricEnabled = enabled;
  }

  /** Runs only when the user moves the switch; a published value moves it without coming here. */
  async setBiometric(event: ToggleChange): Promise<void> {
    const turnedOn = event.detail.checked;
    this.isBiometricEnabled = turnedOn;
    // Rendered now, so that an answer published in the same turn (a prompt refused at once) still moves the
    // switch back: otherwise the binding would see no change and leave the switch where the finger put it.
    this.changeDetector.detectChanges();
    if (turnedOn) {
      this.biometric.handleBiometricAuth(AppLists.biometricAuth.set);
      return;
    }
    const kind = this.biometricType;
    const answer = await this.showConfirmBox(
      `Are you sure you want to disable ${kind}?`,
      'YES',
      'NO',
    );
    if (answer === 'YES') {
      await this.secureStorage
        .setString(SecureStorageKeys.BiometricAuth, 'disable')
        .catch(() => console.log('Error occured'));
      this.biometric.setBiometricAuth(false);
      await this.loaderToast.showToast(`${kind} disabled`);
    } else {
      this.biometric.setBiometricAuth(true);
    }
  }

  /** The two-button confirmation; gives back the text of the button pressed. */
  async showConfirmBox(message: string, first: string, second: string): Promise<string> {
    const confirm = await this.alertService.presentConfirmBeforeLeave(message, first, second);
    await confirm.present();
    const { role } = await confirm.onDidDismiss();
    return role ?? '';
  }
}
