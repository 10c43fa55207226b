import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { UtilService } from '../../core/util/util.service';

/** The payments hub: a single payment (after the payment note), the saved cards and the schedules. */
@Component({
  selector: 'app-payments',
  templateUrl: './payments.page.html',
  styleUrl: './payments.page.scss',
  standalone: false,
})
export class PaymentsPage {
  private readonly navCtrl = inject(NavController);
  private readonly route = inject(ActivatedRoute);
  private readonly util = inject(UtilService);

  gotoSelectEligiblePolicies(): void {
    void this.util.showPaymentDisclaimer(this.navCtrl, this.route);
  }

  navigate(path: string): void {
    // A link array: a text address would be taken from the root and ignore `relativeTo`.
    void this.navCtrl.navigateForward([path], { relativeTo: this.route });
  }
}
