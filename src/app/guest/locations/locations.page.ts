import { Component, OnInit, inject } from '@angular/core';
import { FireUtils } from '../../core/analytics/fire-utils';
import { DataStorageService } from '../../core/storage/data-storage.service';
import { LocalStorageKeys } from '../../core/storage/storage-keys';
import { DirectoryPage } from '../directory/directory-page';
import { OFFICE_DIRECTORY, OfficeCountry, officeCountry } from '../directory/office-directory';

/** The group's offices of one country, the phone's by default, with a picker for the others. */
@Component({
  selector: 'app-locations',
  templateUrl: './locations.page.html',
  styleUrl: './locations.page.scss',
  standalone: false,
})
export class LocationsPage extends DirectoryPage implements OnInit {
  private readonly fireUtil = inject(FireUtils);
  private readonly dataStorage = inject(DataStorageService);

  allCountries: readonly OfficeCountry[] = [];
  countryName = '';
  filterCountries: OfficeCountry = OFFICE_DIRECTORY[0];
  /** The picker's choice: always one of `allCountries` itself, so the picker shows it as chosen. */
  countryObject: OfficeCountry = OFFICE_DIRECTORY[0];
  countryId = OFFICE_DIRECTORY[0]?.id ?? 0;

  protected readonly pickerOptions = { header: 'Country' };
  protected readonly compareById = (a?: OfficeCountry, b?: OfficeCountry) => a?.id === b?.id;

  ngOnInit(): void {
    this.fireUtil.fireCurrentScreen('Quorvan Locations');
    this.allCountries = OFFICE_DIRECTORY;
    this.countryName = this.dataStorage.getLocalStorage(LocalStorageKeys.COUNTRY_NAME) ?? '';
    this.getMatchedCountry();
  }

  /** The phone's country, or the directory's first when nothing matches. */
  getMatchedCountry(): void {
    this.filterCountries = officeCountry(this.countryName) ?? this.allCountries[0];
    this.countryObject = this.filterCountries;
    this.countryId = this.filterCountries.id;
  }

  countryChanged(picked: OfficeCountry | null | undefined): void {
    if (!picked) return;
    this.countryObject = picked;
    this.countryId = picked.id;
    this.filterCountries = this.allCountries.find((c) => c.id === picked.id) ?? picked;
  }
}
