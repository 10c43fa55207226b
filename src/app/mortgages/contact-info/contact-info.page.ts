/*
 * Shows a client's registered contact details and offers a call or a mail to have them changed. On
 * init the page reads the stored user name, reports the screen and requests the mortgage records,
 * of which it keeps one. The template's values are derived from that record on each read, so they
 * are blank at first and fill in when the reply sets it.
 */
import { Component, OnInit, inject } from '@angular/core';
import { chevronBack } from 'ionicons/icons';
import { FireUtils } from '../../core/analytics/fire-utils';
import { AppConstants } from '../../core/constants/app-constants';
import { LoggedService } from '../../core/data/logged.service';
import { MortgageClientRecord } from '../../core/data/mortgage';
import { DataStorageService } from '../../core/storage/data-storage.service';
import { LocalStorageKeys } from '../../core/storage/storage-keys';
import { UtilService } from '../../core/util/util.service';
import { fieldText } from '../mortgage-form-rules';
import { firstClientRecord } from '../mortgage-client-record';

/** Several addresses stand in one text, separated by "/"; nothing is trimmed. */
export function splitEmailAddresses(text: string | null | undefined): string {
  return fieldText(text).split('/').join(' / ');
}

/** The client's contact details as the mortgage records hold them, and how to have them changed. */
@Component({
  selector: 'app-contact-info',
  templateUrl: './contact-info.page.html',
  styleUrls: ['./contact-info.page.scss'],
  standalone: false,
})
export class ContactInfoPage implements OnInit {
  private readonly fireUtils = inject(FireUtils);
  private readonly loggedService = inject(LoggedService);
  private readonly dataStorage = inject(DataStorageService);
  private readonly util = inject(UtilService);

  protected readonly backIcon = chevronBack;
  protected readonly assistNumber = AppConstants.CALL_ASSISTANCE_NUMBER;
  protected readonly assistEmail = AppConstants.ASSIST_EMAIL;
  protected userName = '';
  protected record?: MortgageClientRecord;

  ngOnInit(): void {
    // Must come before loadRecord, which passes the name on to the request.
    this.userName = this.dataStorage.getLocalStorage(LocalStorageKeys.USER_NAME) ?? '';
    this.fireUtils.fireCurrentScreen('Mortgage Client Info');
    this.loadRecord();
  }

  protected text(field: keyof MortgageClientRecord): string {
    // Gives an empty text both while no record is set and when the record lacks the field, so the
    // template needs no checks of its own.
    return fieldText(this.record?.[field]);
  }

  protected get postalAddress(): string {
    // Empty parts are not dropped: a missing line_2 leaves two spaces between line_1 and city, and
    // no record at all gives three spaces.
    return [this.text('line_1'), this.text('line_2'), this.text('city'), this.text('country')].join(
      ' ',
    );
  }

  protected get emailAddresses(): string {
    return splitEmailAddresses(this.record?.email_addr);
  }

  callToAssist(): void {
    // The returned promise is deliberately not awaited, as nothing here depends on its outcome.
    void this.util.openNativeDialer(this.assistNumber);
  }

  emailToAssist(): void {
    void this.util.openEmailComposer(this.assistEmail);
  }

  private loadRecord(): void {
    this.loggedService
      .getClientMortgages(this.userName)
      .pipe(this.util.underSpinner())
      .subscribe({
        // A failed request never gets here, so the record stays undefined and the page keeps its
        // blank values.
        next: (reply) => (this.record = firstClientRecord(reply)),
        error: () => console.log('Error occured'),
      });
  }
}
