import { Component, OnInit, inject } from '@angular/core';
import agencyFile from '../../../assets/json/agencyInfo.json';
import { FireUtils } from '../../core/analytics/fire-utils';
import { DataStorageService } from '../../core/storage/data-storage.service';
import { LocalStorageKeys } from '../../core/storage/storage-keys';
import { UtilService } from '../../core/util/util.service';
import { ContactAction } from '../directory/head-office.component';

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
export class FindAnAgencyPage implements OnInit {
  private readonly utils = inject(UtilService);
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
