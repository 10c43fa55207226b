/*
 * Loads what the client can pay, prepares the entries for display and lets them be added,
 * customized or counted up and down. The entries are shared, mutable records: the list changes
 * them in place and emits the whole array, and the host's handler works on the same objects and
 * hands the selection and count back as inputs. This relies on the emitter calling its handler
 * synchronously, since some methods read a recomputed subtotal right after reporting. The compName
 * input switches between a single payment and a schedule, which changes the request, the
 * customizing rules and which entries are closed. When a schedule is being changed, its own
 * entries are marked once the reply has been read.
 */
import { Component, EventEmitter, Input, OnInit, Output, inject } from '@angular/core';
import { add, informationCircleOutline, remove, timerOutline } from 'ionicons/icons';
import { AppLists } from '../../core/constants/app-lists';
import { PayableAllPoliciesResponse, PayablePolicy } from '../../core/data/payable-policy';
import { parseLocalDate, toDateOnlyText } from '../../core/date/local-date';
import { UtilService } from '../../core/util/util.service';
import { PopoverAlertComponent } from '../../shared/popover-alert/popover-alert.component';
import { amountOf, dueOf, isGiven, isSet, orderItemIdentifier } from '../order-builder';
import { PaymentScheduleItem } from '../payment-records';
import { entrySubtotal, isGeneralLine } from '../payable-rules';
import { PaymentsService } from '../payments.service';
import {
  LESS_THAN_ZERO,
  MAXIMUM_REACHED,
} from '../policy-pay-customization-modal/policy-pay-customization-modal.component';
import { PolicyListFlowData, PolicySelectionEvent } from './policy-selection-event';
import { injectPopovers } from '../../core/dialog/overlay-controllers';
import { logFailure } from '../../core/http/failure-log';

export const NO_POLICIES_DUE =
  'No policies due for payment found. Please Contact Customer Service for additional information, if needed.';
export const IN_A_SCHEDULE = 'This policy is already in a payment schedule';

/**
 * Keyed by pol_type, which readReply sets for life, mortgage and health entries and which general
 * entries bring with them. An unknown type gets an empty name.
 */
const LINE_NAMES: Record<string, string> = {
  home: 'Home Insurance ',
  motor: 'Motor Insurance',
  travel: 'Travel Insurance',
  health: 'Individual Health',
  life: 'Life Insurance',
  mortgages: 'Mortgage',
};

/** The reply's entries of one group that are records at all; anything else adds nothing. */
function entriesOf(group: unknown): PayablePolicy[] {
  // Guards the loops in readReply, which write to the entries: a missing group becomes an empty
  // list, and null or plain values inside one are dropped.
  if (!Array.isArray(group)) return [];
  return group.filter((e): e is PayablePolicy => e !== null && typeof e === 'object');
}

/**
 * The list of what the client can pay, with one entry per payable policy, loan or health plan. It totals
 * nothing itself: after each change it reports its whole entry list to the host page, whose handler
 * recomputes selection, subtotals, total and count before the report returns.
 */
@Component({
  selector: 'app-payment-policy-list',
  templateUrl: './payment-policy-list.component.html',
  styleUrls: ['./payment-policy-list.component.scss'],
  standalone: false,
})
export class PaymentPolicyListComponent implements OnInit {
  private readonly payments = inject(PaymentsService);
  private readonly util = inject(UtilService);
  private readonly popovers = injectPopovers();

  @Input() compName: string = AppLists.compName.single;
  /**
   * This and the count are the host's answer to a report. The first entry sets the currency and
   * payment mode that further entries must share.
   */
  @Input() selectedPolicies?: PayablePolicy[];
  @Input() count = 0;
  @Input() compData?: PolicyListFlowData;
  @Output() readonly itemSelected = new EventEmitter<PolicySelectionEvent>();

  allPolicies: PayablePolicy[] = [];
  loaded = false;
  /**
   * The currency that increment and decrement report; preselection fills it from the first matched
   * entry.
   */
  transactionCurrency = '';
  protected readonly noPoliciesDue = NO_POLICIES_DUE;
  flowType?: string;
  scheduleDetails?: PolicyListFlowData['scheduleDetails'];

  protected readonly icons = {
    add,
    remove,
    info: informationCircleOutline,
    timer: timerOutline,
  };

  get recurring(): boolean {
    return this.compName === AppLists.compName.multi;
  }

  ngOnInit(): void {
    // Must come before the request, because the reply handler uses both fields to decide on
    // preselection. The input is read this once, so a later change to it has no effect.
    if (this.recurring && this.compData) {
      this.flowType = this.compData.flowType;
      this.scheduleDetails = this.compData.scheduleDetails;
    }
    this.getEligiblePolicies();
  }

  getEligiblePolicies(): void {
    this.loaded = false;
    this.payments.getEligibleToPayPolicies(this.compName).subscribe({
      next: (reply) => {
        this.allPolicies = this.readReply(reply);
        this.loaded = true;
        const items = this.scheduleDetails?.paymentScheduleItems;
        // Runs after allPolicies is filled, as preselection searches that list. A new schedule, or
        // one without items, skips it.
        if (this.recurring && this.flowType === 'update' && Array.isArray(items) && items.length) {
          this.getPreSelectedPolicies(items);
        }
      },
      error: (error: unknown) => {
        logFailure('Error occured', error);
        this.allPolicies = [];
        // Set on failure too, with an empty list, so loaded means the request has ended and not
        // that it succeeded.
        this.loaded = true;
      },
    });
  }

  private readReply(reply: PayableAllPoliciesResponse | null | undefined): PayablePolicy[] {
    const r = reply && typeof reply === 'object' ? reply : {};
    const life = entriesOf(r['life-ins']);
    const general = entriesOf(r['gen-ins']);
    const mortgages = entriesOf(r.mortgages);
    const health = entriesOf(r['health-ins']);
    const single = !this.recurring;
    // Gives the entries a known start, whatever the reply held in these two fields.
    for (const p of [...life, ...general, ...mortgages, ...health]) {
      p.added = false;
      p.subtotal = 0;
    }
    // The first branch that fits wins, so their order matters. Partial payment applies to single
    // payments and starts at the full premium. Next comes a premium that is entered freely, then a
    // loan, then an APL, each starting at 0. An entry with ptd_supported 'Y' and only a premium
    // due ends up not customizable on a schedule and is toggled directly.
    for (const p of life) {
      p.pol_type = 'life';
      p.unique_id = p.policy_number;
      p.currentNumber = 1;
      const due = p.amounts_due;
      if (single && due && this.allowLifePartialPayment(p)) {
        p.customizable = true;
        due.premiumPay = due.premium;
      } else if (due && p.ptd_supported === 'N' && isSet(due.premium)) {
        p.customizable = true;
        due.premiumPaid = 0;
      } else if (due && isSet(due.policyLoan)) {
        p.customizable = true;
        due.policyLoanPay = 0;
      } else if (due && isSet(due.apl)) {
        p.customizable = true;
        due.aplPay = 0;
      } else {
        p.customizable = false;
      }
    }
    // pol_type is left as received, since several kinds share this group. The premium to pay is
    // preset in both modes, but customizing is offered for a single payment only.
    for (const p of general) {
      p.unique_id = p.policy_no;
      if (single) p.customizable = true;
      if (p.amounts_due) p.amounts_due.premiumPay = p.amounts_due.premium;
    }
    for (const p of mortgages) {
      p.pol_type = 'mortgages';
      p.unique_id = p.mortgage_number;
    }
    for (const p of health) {
      p.pol_type = 'health';
      // Group 'G1' and pid '3' give 'G1 - 3'; a missing part leaves its side blank instead of
      // showing 'undefined'.
      p.unique_id = `${p.group_no ?? ''} - ${p.pid ?? ''}`;
      if (single && p.carrier_code === 'HT17') {
        p.customizable = true;
        if (p.amounts_due) p.amounts_due.premiumPay = p.amounts_due.premium;
      }
    }
    // This order also decides which matched entry counts as first, and so which currency
    // preselection reports.
    return [...life, ...general, ...mortgages, ...health];
  }

  allowLifePartialPayment(policy: PayablePolicy): boolean {
    return this.util.allowPartialPayment(policy);
  }

  /** Due: something of the premium, the loan or the APL can be paid (0 included). */
  showButtons(policy: PayablePolicy): boolean {
    const due = policy.amounts_due;
    return !!due && (isGiven(due.premium) || isGiven(due.policyLoan) || isGiven(due.apl));
  }

  /** In another schedule than the one being changed, so it cannot join this one. */
  checkScheduledPolicy(policy: PayablePolicy): boolean {
    // Schedule ids are compared as text below, so 12 and '12' are the same schedule. Outside an
    // update any given id closes the entry.
    if (!isGiven(policy.scheduleId)) return false;
    return (
      this.flowType !== 'update' ||
      String(policy.scheduleId) !== String(this.scheduleDetails?.scheduleId)
    );
  }

  showCustomAmounts(policy: PayablePolicy): boolean {
    // A missing subtotal turns into NaN, which is not above 0, so the amounts stay hidden.
    return !!policy.customizable && !!policy.added && Number(policy.subtotal) > 0;
  }

  /** Reports the whole list; the host has recomputed everything by the time this returns. */
  calculateCountAndTotal(currency: string | null | undefined): void {
    this.itemSelected.emit({ currency: currency ?? '', polList: this.allPolicies });
  }

  async addToPay(policy: PayablePolicy, currency: string | null | undefined): Promise<void> {
    // A customizable entry opens the sheet even when it is already added, so a second press
    // changes its amounts instead of removing it. It leaves the payment when the sheet ends with
    // no subtotal.
    if (policy.customizable) {
      await this.openCustomizationModal(policy, currency);
      return;
    }
    policy.added = !policy.added;
    this.calculateCountAndTotal(currency);
  }

  async openCustomizationModal(
    policy: PayablePolicy,
    currency: string | null | undefined,
  ): Promise<void> {
    // Marked before the sheet opens; the mark is taken back below if the subtotal comes out as 0,
    // missing or not a number.
    policy.added = true;
    const record = await this.payments.customizePolicyPay(
      policy,
      this.recurring ? true : undefined,
    );
    if (!Number(record.subtotal)) record.added = false;
    this.calculateCountAndTotal(currency);
  }

  increment(policy: PayablePolicy): void {
    const current = policy.currentNumber ?? 0;
    // With occurence 3 and a current number of 1, two presses reach 3 and the next one shows the
    // toast. A missing occurence counts as 0, so nothing can be added.
    if (current < Number(policy.occurence ?? 0)) {
      policy.currentNumber = current + 1;
      // An entry not yet added just keeps its new number; the host hears of it when the entry is
      // added.
      if (this.selectedPolicies?.length && policy.added) {
        this.calculateCountAndTotal(this.transactionCurrency);
      }
    } else {
      void this.util.presentToastMessage(MAXIMUM_REACHED);
    }
  }

  decrement(policy: PayablePolicy): void {
    const current = policy.currentNumber ?? 0;
    if (current <= 0) {
      void this.util.presentToastMessage(LESS_THAN_ZERO);
      return;
    }
    // Changed before the report, because the host works out the subtotal from this number.
    policy.currentNumber = current - 1;
    if (this.selectedPolicies?.length && policy.added) {
      this.calculateCountAndTotal(this.transactionCurrency);
      // The host has just recomputed the subtotal: with nothing left to pay the entry leaves the payment.
      if (!Number(policy.subtotal)) {
        // Going from 1 to 0 with no loan or APL being paid leaves a subtotal of 0. The first
        // report still listed the entry as added, so a second one is needed for the host to drop
        // it.
        policy.added = false;
        this.calculateCountAndTotal(this.transactionCurrency);
      }
    }
  }

  /** Marks the entries of the schedule being changed, with the amounts it pays. */
  getPreSelectedPolicies(items: PaymentScheduleItem[]): void {
    let firstMatched: PayablePolicy | undefined;
    for (const policy of this.allPolicies) {
      // Entries and items meet on the order identifier, not on unique_id. If two items carry the
      // same identifier, the first is used.
      const id = orderItemIdentifier(policy);
      const item = items.find((i) => i?.paymentScheduleItemIdentifier === id);
      if (!item) continue;
      // Recorded before the check for amounts due, so a matched entry with nothing left to pay can
      // still set the currency.
      firstMatched ??= policy;
      if (!this.showButtons(policy)) continue;
      policy.added = true;
      // An entry that is not customizable needs the mark alone; its number of premiums and
      // subtotal are left for the host's handler.
      if (!policy.customizable) continue;
      const due = dueOf(policy);
      // readReply started it at 1; from here a premium counts only if the schedule has a 'Premium'
      // part.
      policy.currentNumber = 0;
      // Loan and APL parts carry their own amounts. For ptd_supported 'Y' a 'Premium' part means
      // one whole premium, whatever its amount. Otherwise a set amount of any remaining type
      // becomes the entered premium, so a part of 175 gives premiumPaid 175.
      for (const d of Array.isArray(item.dissections) ? item.dissections : []) {
        if (d.dissectionType === 'Policy Loan') due.policyLoanPay = d.amount;
        else if (d.dissectionType === 'APL') due.aplPay = d.amount;
        else if (d.dissectionType === 'Premium' && policy.ptd_supported === 'Y') {
          policy.currentNumber = 1;
        } else if (isSet(d.amount) && policy.ptd_supported !== 'Y') due.premiumPaid = d.amount;
      }
      // Comes after the loop because it sums what the parts have just filled in: one premium of 80
      // and an APL of 10 make 90.
      policy.subtotal = this.getSubtotal(policy);
    }
    // One report after all marks are set, so the host sees the complete selection at once. With no
    // match there is no currency to report and the host is not called.
    if (firstMatched) {
      this.transactionCurrency = firstMatched.currency_code ?? '';
      this.calculateCountAndTotal(this.transactionCurrency);
    }
  }

  getSubtotal(policy: PayablePolicy): number {
    return entrySubtotal(policy, (p) => this.allowLifePartialPayment(p));
  }

  async showNote(event: Event, kind: string, policy: PayablePolicy): Promise<void> {
    let info: string;
    if (kind === 'renewal') {
      // A date that cannot be parsed leaves the label with nothing after it.
      const day = parseLocalDate(policy.eff_date);
      info = `Effective Date: ${day ? toDateOnlyText(day) : ''}`;
    } else if (kind === 'scheduledPolicy') {
      info = IN_A_SCHEDULE;
    } else {
      info = `${policy.occurence ?? ''} premiums outstanding for this policy`;
    }
    // Passing the event lets the popover open beside the element that was pressed.
    const popover = await this.popovers.create({
      component: PopoverAlertComponent,
      componentProps: { info },
      event,
      translucent: true,
    });
    await popover.present();
  }

  // What each entry shows; the template reads these.

  protected lineName(p: PayablePolicy): string {
    return LINE_NAMES[p.pol_type ?? ''] ?? '';
  }

  protected picture(p: PayablePolicy): string {
    return `assets/img/logged_in/my_policies/newUI/${p.pol_type ?? ''}.svg`;
  }

  private premium(p: PayablePolicy): unknown {
    return p.amounts_due?.premium;
  }

  private registeredDriver(p: PayablePolicy): boolean {
    return p.name_type === 'R';
  }

  protected amountTitle(p: PayablePolicy): string {
    if (isGeneralLine(p)) {
      return isSet(this.premium(p)) && !this.registeredDriver(p) ? ' Installment ' : '';
    }
    if (p.pol_type === 'life') {
      return p.ptd_supported === 'Y' && amountOf(this.premium(p)) > 0 ? ' Amount ' : '';
    }
    if (p.pol_type === 'health') return ' Amount ';
    if (p.pol_type === 'mortgages') return isSet(this.premium(p)) ? 'Loan Amount ' : '';
    return '';
  }

  protected showsAmount(p: PayablePolicy): boolean {
    // Without a set premium there is no figure to show. Life entries show one only when paid in
    // whole premiums, the others unless they are a registered driver's.
    if (!isSet(this.premium(p))) return false;
    if (p.pol_type === 'life') return p.ptd_supported === 'Y';
    return !this.registeredDriver(p);
  }

  protected showsCurrencyRow(p: PayablePolicy): boolean {
    if (!p.currency_code) return false;
    const premiumSet = isSet(this.premium(p));
    // Shows the currency where showsAmount gives no figure: a life entry whose premium is entered
    // freely, or an entry with no premium set. A general entry of a registered driver with a
    // premium set gets neither.
    return (p.pol_type === 'life' && p.ptd_supported !== 'Y' && premiumSet) || !premiumSet;
  }

  protected showsCount(p: PayablePolicy): boolean {
    // Counting premiums makes sense only for a single payment of whole life premiums. Schedules
    // and partial payments are excluded, as is an entry with none outstanding.
    return (
      !this.recurring &&
      !this.allowLifePartialPayment(p) &&
      p.pol_type === 'life' &&
      Number(p.occurence ?? 0) >= 1 &&
      p.ptd_supported === 'Y' &&
      isSet(this.premium(p))
    );
  }

  protected showsLoanMark(p: PayablePolicy): boolean {
    return (
      p.pol_type === 'life' &&
      (isSet(p.amounts_due?.loan_amount) || isSet(p.amounts_due?.apl_amount))
    );
  }

  protected showsRenewal(p: PayablePolicy): boolean {
    return isGeneralLine(p) && p.is_renewal === 'Y';
  }

  protected isRegisteredDriver(p: PayablePolicy): boolean {
    return this.registeredDriver(p);
  }

  /** Differs from the payment already begun: another currency, or on a schedule another payment mode. */
  protected differsFromPayment(p: PayablePolicy): boolean {
    // Comparing with the first selected entry is enough, since later ones could be added only if
    // they agreed with it. With nothing selected, nothing differs and every currency is open.
    const first = this.selectedPolicies?.[0];
    if (!(this.count > 0) || !first) return false;
    if (p.currency_code !== first.currency_code) return true;
    return this.recurring && p.payment_frequency !== first.payment_frequency;
  }

  protected addDisabled(p: PayablePolicy): boolean {
    return this.differsFromPayment(p) || (this.recurring && this.checkScheduledPolicy(p));
  }

  protected minusDisabled(p: PayablePolicy): boolean {
    // A differing entry that still has a number above 0 can be counted down. One that matches
    // stays open at 0, where decrement answers with its toast.
    return this.differsFromPayment(p) && (p.currentNumber ?? 0) === 0;
  }

  protected plusDisabled(p: PayablePolicy): boolean {
    // A matching entry stays open at its limit too, and increment then shows the maximum toast.
    return this.differsFromPayment(p) && (p.currentNumber ?? 0) >= Number(p.occurence ?? 0);
  }

  protected amountsBeingPaid(p: PayablePolicy): { label: string; value: unknown }[] {
    const due = dueOf(p);
    // The zeros that readReply presets are filtered out, so a row appears once an amount has
    // actually been entered or taken from the schedule.
    return [
      { label: 'Premium Being Paid:', value: due.premiumPaid },
      { label: 'Policy Loan Being Paid:', value: due.policyLoanPay },
      { label: 'APL Being Paid:', value: due.aplPay },
    ].filter((row) => amountOf(row.value) > 0);
  }

  protected asNumber(value: unknown): number {
    return amountOf(value);
  }
}
