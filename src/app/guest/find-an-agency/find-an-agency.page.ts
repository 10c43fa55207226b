import { Component, OnInit, inject } from '@angular/core';
import agencyFile from '../../../assets/json/agencyInfo.json';
import { FireUtils } from '../../core/analytics/fire-utils';
import { DataStorageService } from '../../core/storage/data-storage.service';
import { LocalStorageKeys } from '../../core/storage/storage-keys';
import { DirectoryPage } from '../directory/directory-page';

/** One agency; only `contact` is always there. */
export interface Agency {
  agency_name?: string;
  agency_manager?: string;
  contact: string;
}

/** A country of the agency directory; `gps_name` is written exactly as the stored country name. */
export interface AgencyCountry {
  id: number;
  name: string;
  gps_name: string;
  agencies: Agency[];
}

const AGENCY_DIRECTORY: readonly AgencyCountry[] = (agencyFile as { data: AgencyCountry[] }).data;

/** The group's agencies in the phone's country, or the life head office when it has none. */
@Component({
  selector: 'app-find-an-agency',
  templateUrl: './find-an-agency.page.html',
  styleUrl: '../directory/directory-page.scss',
  standalone: false,
})
export class FindAnAgencyPage extends DirectoryPage implements OnInit {
  private readonly dataStorage = inject(DataStorageService);
  private readonly fireUtil = inject(FireUtils);

  readonly allAgencies = AGENCY_DIRECTORY;
  countryName = '';
  filterAgencies?: AgencyCountry;

  ngOnInit(): void {
    this.fireUtil.fireCurrentScreen('Find an Agency');
    this.countryName = this.dataStorage.getLocalStorage(LocalStorageKeys.COUNTRY_NAME) ?? '';
    this.getMatchedCountry();
  }

  getMatchedCountry(): void {
    this.filterAgencies = this.allAgencies.find((c) => c.gps_name === this.countryName);
  }
}
