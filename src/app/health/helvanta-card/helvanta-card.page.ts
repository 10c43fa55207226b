/*
 * Shows a health card handed over by the page that navigated here, turns it between its two faces,
 * and starts calls or opens pages below it. The card travels in the router's navigation state, not
 * in the URL, so it is picked up during `ngOnInit` and kept in `data`; after a reload there is
 * none and the page works with `data` undefined. `backShown` decides the face.
 */
import { Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { chevronBack } from 'ionicons/icons';
import { FireUtils } from '../../core/analytics/fire-utils';
import { Settings } from '../../core/constants/settings';
import { HealthCard } from '../../core/data/health-policy';
import { UtilService } from '../../core/util/util.service';
import { joinName } from '../health-names';

/** The lines on the back of the card: each number is dialled exactly as it is shown. */
export const HELVANTA_LINES = {
  preCertification: Settings.helvantaPreCertLine,
  caricom: Settings.helvantaCaricomLine,
  trinidad: Settings.helvantaTrinidadLine,
  usaCanada: Settings.helvantaPreCertLine,
  other: Settings.helvantaOtherLine,
  eligibility: Settings.helvantaPreCertLine,
  claims: Settings.helvantaClaimsLine,
  claimsAddress: Settings.helvantaClaimsAddress,
  payerId: Settings.helvantaPayerId,
} as const;

@Component({
  selector: 'app-helvanta-card',
  templateUrl: './helvanta-card.page.html',
  styleUrls: ['./helvanta-card.page.scss'],
  standalone: false,
})
export class HelvantaCardPage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly util = inject(UtilService);
  private readonly fireUtils = inject(FireUtils);
  private readonly navCtrl = inject(NavController);
  private readonly destroyRef = inject(DestroyRef);

  protected readonly backIcon = chevronBack;
  protected readonly lines = HELVANTA_LINES;
  protected data?: HealthCard;
  protected backShown = false;

  ngOnInit(): void {
    this.fireUtils.fireCurrentScreen('IH: Helvanta Card');
    this.route.queryParams.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(() => {
      // `queryParams` emits on subscription, while the navigation that opened the page is still
      // current; once it has ended `currentNavigation()` gives null and the state can no longer be
      // read here.
      const state: unknown = this.router.currentNavigation()?.extras.state;
      // An emission without a state leaves the card already held in place instead of clearing it.
      if (state && typeof state === 'object') this.data = state as HealthCard;
    });
  }

  showBack(): boolean {
    this.backShown = !this.backShown;
    return this.backShown;
  }

  call(number: string): void {
    void this.util.openNativeDialer(number);
  }

  goto(route: string): void {
    // Resolved against this page's route, so `card-lost` opens below whichever path led to the
    // card.
    void this.navCtrl.navigateForward([route], { relativeTo: this.route });
  }

  protected insuredName(): string {
    return joinName(this.data?.first_name, this.data?.middle_name, this.data?.last_name);
  }
}
