import { Component, OnInit, inject } from '@angular/core';
import { FireUtils } from '../../core/analytics/fire-utils';
import { DataStorageService } from '../../core/storage/data-storage.service';
import { LocalStorageKeys } from '../../core/storage/storage-keys';
import { UtilService } from '../../core/util/util.service';
import { ContactAction } from '../directory/head-office.component';
import { OfficeCountry, officeCountry } from '../directory/office-directory';

/** How to reach the group: the two head offices, then the offices in the phone's country. */
@Component({
  selector: 'app-contact-us',
  templateUrl: './contact-us.page.html',
  styleUrl: '../directory/directory-page.scss',
  standalone: false,
})
export class ContactUsPage implements OnInit {
  private readonly utils = inject(UtilService);
  private readonly fireUtil = inject(FireUtils);
  private readonly dataStorage = inject(DataStorageService);

  countryName = '';
  /** The phone's country; none when nothing stored matches (no other country is offered). */
  filterCountries?: OfficeCountry;

  ngOnInit(): void {
    this.fireUtil.fireCurrentScreen('Contact Us');
    this.countryName = this.dataStorage.getLocalStorage(LocalStorageKeys.COUNTRY_NAME) ?? '';
    this.filterCountries = officeCountry(this.countryName);
  }

  callToNumber(number: string): void {
    void this.utils.openNativeDialer(number).catch(() => console.log('Error launching dialer'));
  }

  openEmail(address: string): void {
    void this.utils.openEmailComposer(address);
  }

  openURL(url: string): void {
    this.utils.openInAppBrowser(url);
  }

  protected act(action: ContactAction): void {
    if (action.kind === 'call') this.callToNumber(action.value);
    else if (action.kind === 'mail') this.openEmail(action.value);
    else this.openURL(action.value);
  }
}
