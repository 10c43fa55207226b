/*
 * Routes a client-forms choice, given as a string key, to one of three outcomes: a form link
 * opened outside the app, the mail composer, or a return to the dashboard. The page holds no state
 * that changes; its one active method hands the work to injected services and does not wait for
 * them.
 */
import { Component, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { arrowBack, homeOutline } from 'ionicons/icons';
import { FireUtils } from '../../core/analytics/fire-utils';
import { AppConstants, AppLists } from '../../core/constants';
import { UtilService } from '../../core/util/util.service';

export type ClientFormKey = 'withdraw_funds' | 'loan_on_policy' | 'all_forms' | 'mail_us' | 'home';

@Component({
  selector: 'app-client-forms',
  templateUrl: './client-forms.page.html',
  styleUrls: ['./client-forms.page.scss'],
  standalone: false,
})
export class ClientFormsPage implements OnInit {
  private readonly fireUtils = inject(FireUtils);
  private readonly util = inject(UtilService);
  private readonly navCtrl = inject(NavController);

  protected readonly backIcon = arrowBack;
  protected readonly homeIcon = homeOutline;
  protected readonly assistEmail = AppConstants.ASSIST_EMAIL;

  ngOnInit(): void {
    this.fireUtils.fireCurrentScreen('Life Client Forms');
  }

  /**
   * Adding plain string to the union makes the compiler accept a mistyped key, which then reaches
   * the default branch and is just logged.
   */
  goto(key: ClientFormKey | string): void {
    switch (key) {
      case 'withdraw_funds':
        void this.util.openLinkOutsideApp(AppLists.clientFormUrls.withdraw_funds);
        break;
      case 'loan_on_policy':
        void this.util.openLinkOutsideApp(AppLists.clientFormUrls.take_loan_on_policy);
        break;
      case 'all_forms':
        void this.util.openLinkOutsideApp(AppLists.clientFormUrls.all_forms);
        break;
      case 'mail_us':
        void this.util.openEmailComposer(AppConstants.ASSIST_EMAIL);
        break;
      case 'home':
        // A root navigation replaces the page stack, so going back does not return here.
        void this.navCtrl.navigateRoot('dashboard');
        break;
      default:
        console.log('no such case found');
    }
  }
}
