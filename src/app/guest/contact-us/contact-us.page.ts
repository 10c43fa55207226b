import { Component, OnInit, inject } from '@angular/core';
import { FireUtils } from '../../core/analytics/fire-utils';
import { DataStorageService } from '../../core/storage/data-storage.service';
import { LocalStorageKeys } from '../../core/storage/storage-keys';
import { DirectoryPage } from '../directory/directory-page';
import { OfficeCountry, officeCountry } from '../directory/office-directory';

/** How to reach the group: the two head offices, then the offices in the phone's country. */
@Component({
  selector: 'app-contact-us',
  templateUrl: './contact-us.page.html',
  styleUrl: '../directory/directory-page.scss',
  standalone: false,
})
export class ContactUsPage extends DirectoryPage implements OnInit {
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
}
