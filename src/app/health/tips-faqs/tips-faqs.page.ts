/*
 * Reports the tips screen when it opens and sends the user on to one of two documents. The key
 * picks both the address and the way it opens: the forms leave the app, while the product
 * information stays in the in-app browser.
 */
import { Component, OnInit, inject } from '@angular/core';
import { chevronBack, chevronForward } from 'ionicons/icons';
import { FireUtils } from '../../core/analytics/fire-utils';
import { AppLists } from '../../core/constants/app-lists';
import { UtilService } from '../../core/util/util.service';

export type TipsLink = 'forms' | 'product_info';

@Component({
  selector: 'app-tips-faqs',
  templateUrl: './tips-faqs.page.html',
  styleUrls: ['./tips-faqs.page.scss'],
  standalone: false,
})
export class TipsFaqsPage implements OnInit {
  private readonly fireUtils = inject(FireUtils);
  private readonly util = inject(UtilService);

  protected readonly backIcon = chevronBack;
  protected readonly forwardIcon = chevronForward;

  ngOnInit(): void {
    this.fireUtils.fireCurrentScreen('IH: Tips And FAQs');
  }

  goToLink(key: TipsLink): void {
    // The promise is dropped on purpose with void; nothing here waits for the link to open.
    if (key === 'forms') void this.util.openLinkOutsideApp(AppLists.tipsFaqURL.forms);
    else this.util.openInAppBrowser(AppLists.tipsFaqURL.productInfo);
  }
}
