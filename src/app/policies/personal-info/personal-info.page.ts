/*
 * Lets a client view and edit personal details and sends them back to the server. The page edits
 * the object held in DataService directly: ngOnInit fetches it and prepares its first e-mail
 * entry, the getters read from it, and updatePersonalInfo checks the e-mail and sends the record
 * whole. Both inputs for the address must agree before saving, and without a held record nothing
 * is sent.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { Component, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { chevronBack } from 'ionicons/icons';
import { FireUtils } from '../../core/analytics/fire-utils';
import { ClientAddress, ClientRecord } from '../../core/data/life-policy';
import { LoggedService } from '../../core/data/logged.service';
import { DataStorageService } from '../../core/storage/data-storage.service';
import { LocalStorageKeys } from '../../core/storage/storage-keys';
import { UtilService } from '../../core/util/util.service';
import { DataService } from '../data.service';
import { reportServiceCall } from '../service-report';

type EmailEntry = NonNullable<ClientRecord['email_address']>[number];

/**
 * Makes sure the record's first e-mail entry exists and holds a text, keeping every other entry and every
 * other field of that entry: the record is sent back whole, so nothing may be dropped on the way.
 * Returns the address the client starts with.
 */
export function preparePreferredEmail(record: ClientRecord): string {
  const list = Array.isArray(record.email_address) ? record.email_address : [];
  const first = list[0];
  if (first && typeof first === 'object' && typeof first.address === 'string' && first.address) {
    return first.address;
  }
  // An existing entry is reused, so { address: '', type: 'home' } keeps its type. An empty or
  // missing list ends up as [{ address: '' }], since slice(1) of an empty list is empty.
  const entry: EmailEntry = first && typeof first === 'object' ? first : {};
  entry.address = '';
  record.email_address = [entry, ...list.slice(1)];
  return '';
}

@Component({
  selector: 'app-personal-info',
  templateUrl: './personal-info.page.html',
  styleUrls: ['./personal-info.page.scss'],
  standalone: false,
})
export class PersonalInfoPage implements OnInit {
  private readonly fireUtils = inject(FireUtils);
  private readonly dataService = inject(DataService);
  private readonly dataStorage = inject(DataStorageService);
  private readonly loggedService = inject(LoggedService);
  private readonly util = inject(UtilService);
  private readonly navCtrl = inject(NavController);

  protected readonly backIcon = chevronBack;
  /** The very record held under "PersonalInfoData": edits land in it as they are typed. */
  record?: ClientRecord;
  confirmEmail = '';
  /** Tied to no field of the record, so it is never sent. */
  facsimile = '';
  private userName = '';

  ngOnInit(): void {
    this.fireUtils.fireCurrentScreen('Life User Information');
    this.userName = this.dataStorage.getLocalStorage(LocalStorageKeys.USER_NAME) ?? '';
    const held = this.dataService.getSharedData('PersonalInfoData');
    if (!held || typeof held !== 'object') return;
    this.record = held;
    // Both inputs start alike, so a client who changes only a phone number passes the comparison
    // when saving.
    this.confirmEmail = preparePreferredEmail(held);
  }

  /**
   * Returns the live entry, so a write to it lands in the record. Without a record it gives a new
   * object on each read, and writes to that are lost.
   */
  protected get preferred(): EmailEntry {
    return this.record?.email_address?.[0] ?? {};
  }

  /**
   * Uses the first address and leaves out the city. A missing part still keeps its separating
   * space, and with no address the text is empty.
   */
  protected get addressText(): string {
    const address: ClientAddress | undefined = Array.isArray(this.record?.address)
      ? this.record.address[0]
      : undefined;
    if (!address) return '';
    const code = address.address_country_tc;
    // Compared with null and undefined, so a code of 0 is still looked up.
    const country = code === null || code === undefined ? '' : this.util.countryCodeToName(code);
    return [address.line_1, address.line_2, country].map((part) => part ?? '').join(' ');
  }

  /**
   * Checks the form of the address before the match, because two empty inputs would match. The
   * match is exact, letter case included. After both checks the promise does not wait for the
   * server's answer.
   */
  async updatePersonalInfo(): Promise<void> {
    const record = this.record;
    if (!record) return;
    const email = this.preferred.address ?? '';
    if (!this.util.validateEmail(email)) {
      await this.util.presentToastMessage('Please enter a valid email address');
      return;
    }
    if (email !== this.confirmEmail) {
      await this.util.presentToastMessage('Email and confirm email should be same');
      return;
    }
    this.loggedService
      .updateUserPersonalInfo(record, this.userName)
      .pipe(this.util.underSpinner())
      .subscribe({
        next: () => {
          reportServiceCall(this.fireUtils, 'PUT', 'Life Personal Info');
          void this.util.presentAlertMessage('Personal information successfully updated', 'back');
        },
        // The failure goes to analytics and this branch shows no message; the edits stay in the
        // record for another try.
        error: (failure: HttpErrorResponse) => {
          reportServiceCall(this.fireUtils, 'PUT', 'Life Personal Info', failure);
        },
      });
  }

  cancelUpdateInfo(): void {
    void this.navCtrl.back();
  }
}
