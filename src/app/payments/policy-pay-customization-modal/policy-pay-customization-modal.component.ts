/*
 * Turns taps and typed amounts into figures on one policy record and recomputes its `subtotal`
 * from them. The getters read that same record to decide which rows and buttons the template
 * shows, so apart from `errorMsg` there is no second copy of the figures to keep in step.
 * `policyObj` has to be set before `ngOnInit` runs. Every counted or checked change ends in
 * `getSubtotal`, and each way of closing leads to `handBack`, which reports the record a single
 * time.
 */
import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { add, arrowBack, close, informationCircleOutline, remove } from 'ionicons/icons';
import { Subject } from 'rxjs';
import { FireUtils } from '../../core/analytics/fire-utils';
import { AmountsDue, PayablePolicy } from '../../core/data/payable-policy';
import { UtilService } from '../../core/util/util.service';
import { PopoverAlertComponent } from '../../shared/popover-alert/popover-alert.component';
import { amountOf, dueOf, isGiven, isSet, plainAmount } from '../order-builder';
import { entrySubtotal, isGeneralLine, round2, takesChosenAmount } from '../payable-rules';
import { injectModals, injectPopovers } from '../../core/dialog/overlay-controllers';

export type CheckKind = 'policyLoan' | 'apl' | 'general';
type EntryField = 'premiumPaid' | 'premiumPay' | 'policyLoanPay' | 'aplPay';

export const LESS_THAN_ZERO =
  'Number of premiums to be paid cannot be less than 0 for this policy!';
export const SCHEDULE_MAXIMUM =
  'Maximum 1 premium can be selected for customizing this policy payment schedule!';
export const MAXIMUM_REACHED = 'Maximum number of premiums reached for this policy!';

/**
 * The sheet in which the client sets how many premiums, which premium amount and how much of a loan or APL
 * to pay for one policy. It edits the given record in place and, however it is closed, hands the record
 * back through `mySubject`; the caller then applies the amount limits.
 */
@Component({
  selector: 'app-policy-pay-customization-modal',
  templateUrl: './policy-pay-customization-modal.component.html',
  styleUrls: ['./policy-pay-customization-modal.component.scss'],
  standalone: false,
})
export class PolicyPayCustomizationModalComponent implements OnInit, OnDestroy {
  private readonly util = inject(UtilService);
  private readonly fireUtils = inject(FireUtils);
  private readonly modals = injectModals();
  private readonly popovers = injectPopovers();

  policyObj!: PayablePolicy;
  mySubject?: Subject<PayablePolicy>;
  isScheduled?: boolean;
  /** Set by the screen framework to the sheet's own element. */
  modal?: HTMLIonModalElement;

  errorMsg = '';
  protected readonly icons = { arrowBack, close, add, remove, info: informationCircleOutline };
  /**
   * Shared by the three closing paths; once true, later calls of `handBack` do nothing.
   */
  private handedBack = false;
  private firstCheck?: ReturnType<typeof setTimeout>;

  constructor() {
    this.fireUtils.fireCurrentScreen('Payment: Customize PolicyLoan or APL Payments');
  }

  ngOnInit(): void {
    // `typed` and `capAt` write through the `due` getter, so a record without amounts is given an
    // object to hold them.
    this.policyObj.amounts_due ??= {};
    // Covers closings that do not go through `dismiss`, such as a backdrop tap. When `modal` is
    // not set, `ngOnDestroy` is the fallback.
    void this.modal?.onWillDismiss().then(() => this.handBack());
    // Called without a kind, `checkVal` compares the entered premium with the one due and sets the
    // first subtotal. Until it fires, the record shows the subtotal it came with.
    this.firstCheck = setTimeout(() => this.checkVal(), 100);
  }

  ngOnDestroy(): void {
    // A sheet closed within the first 100 ms must not raise a toast or change the subtotal after
    // the record was handed back.
    clearTimeout(this.firstCheck);
    this.handBack();
  }

  protected get due(): AmountsDue {
    return dueOf(this.policyObj);
  }

  protected get chosenAmount(): boolean {
    return takesChosenAmount(this.policyObj, (p) => this.util.allowPartialPayment(p));
  }

  protected get title(): string {
    const p = this.policyObj;
    if (isGeneralLine(p) || p.pol_type === 'health') return String(p.unique_id ?? '');
    return String(p.policy_number ?? p.unique_id ?? '');
  }

  protected get outstanding(): number {
    // A missing `occurence` gives 0, which disables plus and makes `increment` answer with the
    // maximum message.
    return Number(this.policyObj.occurence ?? 0);
  }

  protected get showsCount(): boolean {
    return (
      this.policyObj.ptd_supported === 'Y' && amountOf(this.due.premium) > 0 && !this.chosenAmount
    );
  }

  protected get showsEnteredPremium(): boolean {
    return (
      this.policyObj.pol_type === 'life' &&
      this.policyObj.ptd_supported === 'N' &&
      isSet(this.due.premium) &&
      !this.chosenAmount
    );
  }

  /** A null figure counts as zero, so the row shows; a negative one or none at all does not. */
  protected get showsLoan(): boolean {
    return 'policyLoan' in this.due && !(amountOf(this.due.policyLoan) < 0);
  }

  protected get showsApl(): boolean {
    return isSet(this.due.apl);
  }

  protected get showsChosenPremium(): boolean {
    return amountOf(this.due.premium) > 0 && this.chosenAmount;
  }

  protected get subtotal(): number {
    return this.policyObj.subtotal ?? 0;
  }

  protected get doneDisabled(): boolean {
    // The range error blocks "Done" only where an amount is chosen freely; in the other modes
    // `errorMsg` is not consulted.
    if (this.chosenAmount) return this.subtotal === 0 || this.errorMsg !== '';
    return this.subtotal === 0;
  }

  protected get count(): number {
    return this.policyObj.currentNumber ?? 0;
  }

  protected get minusEnabled(): boolean {
    return this.count > 0;
  }

  protected get plusEnabled(): boolean {
    // With 3 outstanding, plus works at counts 0 to 2. For a scheduled payment it works at 0 only,
    // whatever is outstanding.
    return this.count < this.outstanding && (!this.isScheduled || this.count === 0);
  }

  protected plain(value: unknown): string {
    return plainAmount(value);
  }

  decrement(): void {
    if (this.count > 0) this.policyObj.currentNumber = this.count - 1;
    else void this.util.presentToastMessage(LESS_THAN_ZERO);
    // Runs after a refused tap too, so the subtotal always matches the count on the record.
    this.getSubtotal();
  }

  increment(): void {
    // The schedule limit is tested first, so at count 1 with 1 outstanding a scheduled payment
    // gets the schedule message rather than the general one.
    if (this.isScheduled && this.count >= 1) void this.util.presentToastMessage(SCHEDULE_MAXIMUM);
    else if (this.count >= this.outstanding) void this.util.presentToastMessage(MAXIMUM_REACHED);
    else this.policyObj.currentNumber = this.count + 1;
    this.getSubtotal();
  }

  protected typed(field: EntryField, event: Event): void {
    const text = String((event as CustomEvent<{ value?: string | null }>).detail?.value ?? '');
    // A blank field is stored as '' and not as 0, which lets `capAt` tell an empty entry from a
    // typed zero.
    this.due[field] = text.trim() === '' ? '' : Number(text);
    // Only the chosen premium is checked on input. The other fields are just stored here; their
    // cap and the new subtotal wait for a call of `checkVal`.
    if (field === 'premiumPay') this.checkVal('general');
  }

  checkVal(kind?: CheckKind): void {
    const due = this.due;
    if (kind === 'policyLoan') this.capAt('policyLoanPay', due.policyLoan);
    else if (kind === 'apl') this.capAt('aplPay', due.apl);
    else if (kind === 'general') {
      const pay = amountOf(due.premiumPay);
      // Both bounds are allowed: with min 100 and max 2000, 100 and 2000 pass while 99.99 and
      // 2000.01 set the message. The entry itself is left as typed.
      const outside = pay < amountOf(due.min) || pay > amountOf(due.max);
      this.errorMsg = outside
        ? `Enter any amount between $${plainAmount(due.min)} and $${plainAmount(due.max)}`
        : '';
    } else if (amountOf(due.premiumPaid) < amountOf(due.premium) && this.subtotal <= 0) {
      void this.util.presentToastMessage(
        `Amount entered for premium due cannot be less than $${plainAmount(due.premium)}`,
      );
    }
    this.getSubtotal();
  }

  /** An entry above the figure becomes the figure; a figure that is null counts as zero. */
  private capAt(field: 'policyLoanPay' | 'aplPay', figure: unknown): void {
    const entry = this.due[field];
    if (entry === '' || !isGiven(entry)) return;
    // With a figure of 1500, an entry of 1600 becomes 1500 and 1500 stays as it is. With no
    // figure, any positive entry falls back to 0.
    const limit = isGiven(figure) ? amountOf(figure) : 0;
    if (amountOf(entry) > limit) {
      void this.util.presentToastMessage(
        `Amount entered cannot be more than $${plainAmount(limit)}`,
      );
      this.due[field] = round2(limit);
    }
  }

  getSubtotal(): void {
    const p = this.policyObj;
    // Without a premium there is nothing to multiply, so a count left on the record is cleared
    // before the subtotal is worked out.
    if (p.ptd_supported === 'Y' && !isSet(dueOf(p).premium)) p.currentNumber = 0;
    p.subtotal = entrySubtotal(p, (x) => this.util.allowPartialPayment(x));
  }

  async showNote(event: Event, info: string): Promise<void> {
    const popover = await this.popovers.create({
      component: PopoverAlertComponent,
      componentProps: { info },
      event,
      translucent: true,
    });
    await popover.present();
  }

  protected dismiss(): void {
    this.handBack();
    void this.modals.dismiss();
  }

  /** Runs once, however the sheet closes: nothing entered is undone. */
  private handBack(): void {
    if (this.handedBack) return;
    // Set before `next`, so a subscriber that closes the sheet in response cannot trigger a second
    // report.
    this.handedBack = true;
    // A zero or missing subtotal takes the policy out of the selection, but the record is still
    // handed back.
    if (!this.policyObj.subtotal) this.policyObj.added = false;
    this.mySubject?.next(this.policyObj);
  }
}
