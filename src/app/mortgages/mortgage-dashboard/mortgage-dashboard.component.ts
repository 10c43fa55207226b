import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { AppConstants } from '../../core/constants/app-constants';
import { LoggedService } from '../../core/data/logged.service';
import { DataStorageService } from '../../core/storage/data-storage.service';
import { LocalStorageKeys } from '../../core/storage/storage-keys';
import { UtilService } from '../../core/util/util.service';

export type MortgageTileTarget = 'mortgage' | 'mortgage-calculator';

/**
 * The three mortgage tiles that both mortgage host pages place. Who is served is decided by the signed-in
 * flag, not by the host: a guest on the signed-in host still gets the guest's tiles.
 */
@Component({
  selector: 'app-mortgage-dashboard',
  templateUrl: './mortgage-dashboard.component.html',
  styleUrls: ['./mortgage-dashboard.component.scss'],
  standalone: false,
})
export class MortgageDashboardComponent implements OnInit {
  private readonly dataStorage = inject(DataStorageService);
  private readonly loggedService = inject(LoggedService);
  private readonly util = inject(UtilService);
  private readonly navCtrl = inject(NavController);
  private readonly route = inject(ActivatedRoute);

  protected isLoggedIn = '';

  ngOnInit(): void {
    this.isLoggedIn = this.dataStorage.getLocalStorage(LocalStorageKeys.IS_LOGGEDIN) ?? '';
  }

  protected get isClient(): boolean {
    return this.isLoggedIn === 'YES';
  }

  async goToPage(target: MortgageTileTarget): Promise<void> {
    if (target !== 'mortgage') {
      await this.open(target);
      return;
    }
    if (!this.isClient) {
      await this.open('about-mortgage');
      return;
    }
    this.openMyMortgage();
  }

  openMortgageProducts(): void {
    this.util.openInAppBrowser(AppConstants.MORT_PRODUCTS);
  }

  /** Each tap fetches the list again, so My Mortgage always opens on the server's latest list. */
  private openMyMortgage(): void {
    const userName = this.dataStorage.getLocalStorage(LocalStorageKeys.USER_NAME) ?? '';
    this.loggedService
      .getClientMortgagesInfo(userName)
      .pipe(this.util.underSpinner())
      .subscribe({
        next: (reply) => {
          this.dataStorage.setLocalStorage(
            LocalStorageKeys.MORTGAGE_LIST,
            JSON.stringify(reply ?? null),
          );
          void this.open('my-mortgage');
        },
        error: () => console.log('Error occured'),
      });
  }

  /** Relative to the host page, so each host opens its own family's page. */
  private async open(path: string): Promise<void> {
    await this.navCtrl.navigateForward([path], { relativeTo: this.route });
  }
}
