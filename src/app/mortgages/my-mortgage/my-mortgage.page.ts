/*
 * Presents the first entry of the stored mortgage list and leads on to the summary, contact and
 * request pages. The entry is read once at initialisation and kept in a field, from which both the
 * displayed texts and the summary's parameters are taken. Navigation is relative to this page's
 * own route, so the paths used here must match the children in its routing module.
 */
import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { arrowForward, chevronBack } from 'ionicons/icons';
import { FireUtils } from '../../core/analytics/fire-utils';
import { MortgageListEntry } from '../../core/data/mortgage';
import { DataStorageService } from '../../core/storage/data-storage.service';
import { LocalStorageKeys } from '../../core/storage/storage-keys';
import { fieldText } from '../mortgage-form-rules';
import { readMortgageList } from '../mortgage-list';
import { MortgageDetailParams } from '../summary-info/mortgage-detail-params';

/**
 * Travels as the requestType matrix parameter, so these spellings appear in the address of the
 * request page.
 */
export type MortgageRequestType = 'Loan' | 'Amort';

/** The client's first loan of the list the tiles stored, with the ways on to its details and requests. */
@Component({
  selector: 'app-my-mortgage',
  templateUrl: './my-mortgage.page.html',
  styleUrls: ['./my-mortgage.page.scss'],
  standalone: false,
})
export class MyMortgagePage implements OnInit, OnDestroy {
  private readonly fireUtils = inject(FireUtils);
  private readonly dataStorage = inject(DataStorageService);
  private readonly navCtrl = inject(NavController);
  private readonly route = inject(ActivatedRoute);

  protected readonly backIcon = chevronBack;
  protected readonly arrowIcon = arrowForward;
  protected mortgage?: MortgageListEntry;

  ngOnInit(): void {
    const list = readMortgageList(this.dataStorage.getLocalStorage(LocalStorageKeys.MORTGAGE_LIST));
    // A missing list and an empty one both leave the loan undefined; the page then shows empty
    // texts instead of failing.
    this.mortgage = list?.[0];
    this.fireUtils.fireCurrentScreen('My Mortgages');
  }

  /**
   * Only when the page leaves the stack: the pages opened above it, the request page among them, still
   * read the list while this page lies beneath them.
   */
  ngOnDestroy(): void {
    localStorage.removeItem(LocalStorageKeys.MORTGAGE_LIST);
  }

  /**
   * A missing loan and a missing field both come out as the empty text, which the template and the
   * route parameters rely on.
   */
  protected text(field: keyof MortgageListEntry): string {
    return fieldText(this.mortgage?.[field]);
  }

  async goToSummaryInfo(): Promise<void> {
    // The loan's fields are renamed to what the summary route reads: mortgage_number "ML1" travels
    // as m_Number and div "BB" as cDiv. Passing them through text() keeps the word undefined out
    // of the address.
    const params: MortgageDetailParams = {
      m_Number: this.text('mortgage_number'),
      cid: this.text('cid'),
      cDiv: this.text('div'),
    };
    await this.navCtrl.navigateForward(['summary-info', params], { relativeTo: this.route });
  }

  async goToContactInfo(): Promise<void> {
    await this.navCtrl.navigateForward(['contact-info'], { relativeTo: this.route });
  }

  async requestLoanStatement(type: MortgageRequestType): Promise<void> {
    await this.navCtrl.navigateForward(['mortgage-request', { requestType: type }], {
      relativeTo: this.route,
    });
  }
}
