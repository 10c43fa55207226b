/*
 * Shows the client's stored cards and starts what can be done with them. The list is fetched each
 * time the page is entered and again after a deletion, and it is replaced as a whole. A card's
 * popover returns the chosen action, which leads either to the hosted card page or to a confirmed
 * deletion; both run through shared helpers that handle the spinner and the failures. Other
 * buttons navigate with the flow and card in the navigation state.
 */
import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { addOutline, arrowForward, ellipsisVertical } from 'ionicons/icons';
import { FireUtils } from '../../core/analytics/fire-utils';
import { injectPopovers } from '../../core/dialog/overlay-controllers';
import { UtilService } from '../../core/util/util.service';
import { PopoverAlertComponent } from '../../shared/popover-alert/popover-alert.component';
import { cardLabel } from '../card-label';
import { injectCardPageOpening } from '../card-page-opening';
import { injectConfirmedDeletion } from '../confirmed-deletion';
import { PaymentMethod } from '../payment-records';
import { PaymentsService } from '../payments.service';

/** The navigation state of the card form: which flow opened it. */
export interface CardFormState {
  flowType: string;
  /**
   * Absent when the form is opened without a card.
   */
  cardDetails?: PaymentMethod;
}

/** The cards the client keeps for recurring payments: add, update on the hosted card page, delete. */
@Component({
  selector: 'app-manage-cards',
  templateUrl: './manage-cards.page.html',
  styleUrl: './manage-cards.page.scss',
  standalone: false,
})
export class ManageCardsPage implements OnInit {
  private readonly payments = inject(PaymentsService);
  private readonly util = inject(UtilService);
  private readonly fireUtils = inject(FireUtils);
  private readonly deletion = injectConfirmedDeletion();
  private readonly openCardPage = injectCardPageOpening();
  private readonly popovers = injectPopovers();
  private readonly navCtrl = inject(NavController);
  private readonly route = inject(ActivatedRoute);

  protected readonly addIcon = addOutline;
  protected readonly moreIcon = ellipsisVertical;
  protected readonly arrowIcon = arrowForward;
  /**
   * A template can reach only members of its component, so the imported function is made one.
   */
  protected readonly cardLabel = cardLabel;
  cardDetails: PaymentMethod[] = [];

  ngOnInit(): void {
    this.fireUtils.fireCurrentScreen('Add/Manage Cards');
  }

  /** Fetched each time the page is about to show: coming back from a card flow shows the new list. */
  ionViewWillEnter(): void {
    this.getPaymentMethods();
  }

  /**
   * A reply that is not an array empties the list, but a failed request leaves the cards already
   * shown in place.
   */
  getPaymentMethods(): void {
    this.payments
      .getPaymentMethods()
      .pipe(this.util.underSpinner())
      .subscribe({
        next: (cards) => (this.cardDetails = Array.isArray(cards) ? cards : []),
        error: () => console.log('Unable to fetch the cards'),
      });
  }

  /**
   * The schedules do not lie below this page, so they need an absolute path, and `flowType` and
   * `card` are not passed on. Any other path is taken relative to this page's route, for example
   * "add-card".
   */
  navigate(path: string, flowType = '', card?: PaymentMethod): void {
    if (path === 'payment-schedules') {
      void this.navCtrl.navigateForward('/dashboard/payments/payment-schedules');
      return;
    }
    const data: CardFormState = { flowType, cardDetails: card };
    void this.navCtrl.navigateForward([path], { relativeTo: this.route, state: { data } });
  }

  /**
   * Waits until the popover is closed and acts on the value it was closed with. Closing it without
   * a choice, or with any other value, changes nothing.
   */
  async showPopover(event: Event, info: string, card: PaymentMethod): Promise<void> {
    const popover = await this.popovers.create({
      component: PopoverAlertComponent,
      componentProps: { info },
      event,
      translucent: true,
    });
    await popover.present();
    const { data } = await popover.onDidDismiss();
    if (data === 'update') this.updatePaymentMethod(card.id);
    else if (data === 'delete') await this.deleteCard(card);
    else console.log('Popover closed');
  }

  /**
   * Only the card's id is sent. The list is not refreshed here: that happens when the client comes
   * back and the page is entered again.
   */
  updatePaymentMethod(id: string | number): void {
    this.openCardPage({
      start: this.payments.modifyCard({ paymentMethodId: id }),
      event: 'Card_Modiy_Order_Initialized',
      flowType: 'update-card-management',
      failure: 'Unable to start the card change',
    });
  }

  /**
   * The promise may settle before the card is gone, so work that depends on the deletion belongs
   * in `afterOk`.
   */
  deleteCard(card: PaymentMethod): Promise<void> {
    return this.deletion({
      question: 'Are you sure you want to remove this card?',
      // Passed as a function so that the request is not even created unless the client answers
      // "YES".
      request: () => this.payments.deletePaymentMethod(card.id),
      deleted: 'Your card has been deleted successfully.',
      failure: 'Unable to delete the card',
      afterOk: () => this.getPaymentMethods(),
    });
  }
}
