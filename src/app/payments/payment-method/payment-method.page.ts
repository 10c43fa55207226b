/*
 * Loads the client's cards on every show and carries the chosen one, together with the schedule
 * flow, to the schedule form. The flow is read once from the navigation that created the page and
 * kept in fields, so later shows still know whether a schedule is being changed. A card can be
 * chosen by the client or, in an update, by matching the schedule's own card against the loaded
 * list.
 */
import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { addOutline, arrowForward, cardOutline } from 'ionicons/icons';
import { FireUtils } from '../../core/analytics/fire-utils';
import { UtilService } from '../../core/util/util.service';
import { cardLabel } from '../card-label';
import { CardFormState } from '../manage-cards/manage-cards.page';
import { PaymentMethod } from '../payment-records';
import { PaymentsService } from '../payments.service';
import { ScheduleFlowState, readFlowState } from '../recurring-payments/schedule-flow-state';

/** The first step of a schedule: the saved card it will charge, or a new card added first. */
@Component({
  selector: 'app-payment-method',
  templateUrl: './payment-method.page.html',
  styleUrl: './payment-method.page.scss',
  standalone: false,
})
export class PaymentMethodPage implements OnInit {
  private readonly payments = inject(PaymentsService);
  private readonly util = inject(UtilService);
  private readonly fireUtils = inject(FireUtils);
  private readonly navCtrl = inject(NavController);
  private readonly route = inject(ActivatedRoute);
  // Read while the navigation is under way: the state travels with it only.
  private readonly flow = readFlowState(inject(Router).currentNavigation()?.extras);

  protected readonly addIcon = addOutline;
  protected readonly cardIcon = cardOutline;
  protected readonly arrowIcon = arrowForward;
  protected readonly cardLabel = cardLabel;
  readonly flowType = this.flow?.flowType;
  readonly scheduleDetails = this.flow?.scheduleDetails;
  cards: PaymentMethod[] = [];
  selected?: PaymentMethod;

  ngOnInit(): void {
    this.fireUtils.fireCurrentScreen('Select Payment Method');
  }

  /** On every show: a card added meanwhile is listed, and the schedule's own card chosen again. */
  ionViewWillEnter(): void {
    // Cleared before the request goes out, so a slow or failed load leaves nothing chosen while
    // the earlier cards stay listed.
    this.selected = undefined;
    this.payments
      .getPaymentMethods()
      .pipe(this.util.underSpinner())
      .subscribe({
        next: (cards) => {
          this.cards = Array.isArray(cards) ? cards : [];
          if (this.flowType === 'update') {
            const own = this.scheduleDetails?.paymentMethod?.id;
            // Ids are compared as text, so 7 and '7' match. The undefined check matters because
            // two missing ids would both read 'undefined' and match.
            this.selected = this.cards.find(
              (c) => own !== undefined && String(c.id) === String(own) && c.status === 'Active',
            );
          }
        },
        error: () => console.log('Unable to fetch the cards'),
      });
  }

  protected choose(id: unknown): void {
    // An id that is unknown or belongs to a card that is not 'Active' finds nothing and so clears
    // the earlier choice.
    this.selected = this.cards.find((c) => String(c.id) === String(id) && c.status === 'Active');
  }

  addCard(): void {
    const data: CardFormState = { flowType: 'Add Card' };
    void this.navCtrl.navigateForward(['add-card'], { relativeTo: this.route, state: { data } });
  }

  continue(): void {
    // Without a chosen card there is no step forward, so the schedule form is not opened from here
    // with an empty cardDetails.
    if (!this.selected) return;
    const data: ScheduleFlowState = {
      flowType: this.flowType,
      scheduleDetails: this.scheduleDetails,
      formData: { cardDetails: this.selected },
    };
    void this.navCtrl.navigateForward(['create-schedule'], {
      relativeTo: this.route,
      state: { data },
    });
  }
}
