/*
 * Lets a client ask for a loan statement or an amortisation schedule and turns the choices into a
 * mail opened in the phone's composer. Construction reads the request type, the stored loans and
 * the user name, then asks the server for the client record, which supplies the name and a first
 * value for the address. sendRequest checks the choices one by one and either shows a toast for
 * the first problem or builds body and subject and opens the composer. The type 'Loan' selects the
 * statement wording; other values get the schedule wording.
 */
import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { chevronBack } from 'ionicons/icons';
import { FireUtils } from '../../core/analytics/fire-utils';
import { AppConstants } from '../../core/constants/app-constants';
import { LoggedService } from '../../core/data/logged.service';
import { MortgageClientRecord, MortgageListEntry } from '../../core/data/mortgage';
import { MailComposer } from '../../core/platform/mail';
import { DataStorageService } from '../../core/storage/data-storage.service';
import { LocalStorageKeys } from '../../core/storage/storage-keys';
import { UtilService } from '../../core/util/util.service';
import { FormInputValue } from '../../shared/form-controls/form-input.component';
import { firstClientRecord } from '../mortgage-client-record';
import { fieldText } from '../mortgage-form-rules';
import { readMortgageList } from '../mortgage-list';
import { logFailure } from '../../core/http/failure-log';

export type DeliveryOption = 'email' | 'postal';

export const LOAN_TYPES = ['LAND', 'HOUSE & LAND'] as const;

/**
 * Listed in the order in which firstProblem tests for them.
 */
export const REQUEST_TOASTS = {
  loanType: 'Please select loan type',
  amount: 'Please enter the desired loan amount',
  duration: 'Please enter the desired duration',
  delivery: 'Please select Send Request on',
  email: 'Please check the email ID entered',
} as const;

/** What the client chose on the request page. */
export interface MortgageRequestChoice {
  requestType: string;
  /**
   * Holds a loan number for a statement, such as ML2, but a loan type for a schedule, such as
   * LAND.
   */
  selectedText: string;
  desiredAmount: FormInputValue | undefined;
  desiredDuration: FormInputValue | undefined;
  addressType: DeliveryOption | undefined;
  clientEmailAddress: string;
  /** The empty text when no client record arrived: the name line is then left empty. */
  clientName: string;
}

/**
 * Zero is not empty: a plain falsy test would treat an entered 0 as missing.
 */
function isEmpty(value: FormInputValue | undefined): boolean {
  return value === null || value === undefined || value === '';
}

/**
 * The body of the request mail: one line each, joined by line feeds. Numbers are written in their plain
 * decimal form, as the number field read them.
 */
export function requestMailBody(choice: MortgageRequestChoice): string {
  const lines = [`Client Name: ${choice.clientName}`];
  if (choice.requestType === 'Loan') {
    lines.push(`Loan#: ${choice.selectedText}`);
  } else {
    // An amount of 1200.5 and a duration of 360 give "Desired Loan Amount: $1200.5" and "Desired
    // Duration: 360 months".
    lines.push(
      `Desired Loan Amount: $${fieldText(choice.desiredAmount)}`,
      `Desired Duration: ${fieldText(choice.desiredDuration)} months`,
      `Loan Type: ${choice.selectedText}`,
    );
  }
  // The address is written only for delivery by e-mail; for post the mail names just the
  // registered address, without its lines.
  if (choice.addressType === 'email') {
    lines.push(
      `Client e-mail address: ${choice.clientEmailAddress}`,
      'Send on: Registered email address',
    );
  } else {
    lines.push('Send on: Registered postal address');
  }
  return lines.join('\n');
}

/** A loan statement or an amortisation schedule, asked for by a mail the client sends from the phone. */
@Component({
  selector: 'app-mortgage-request',
  templateUrl: './mortgage-request.page.html',
  styleUrls: ['./mortgage-request.page.scss'],
  standalone: false,
})
export class MortgageRequestPage implements OnInit {
  /**
   * The injected services must stay above the fields that use them: initialisers run from top to
   * bottom, and requestType, title, mortgageList and userName read the route, one another or the
   * storage right away.
   */
  private readonly route = inject(ActivatedRoute);
  private readonly fireUtils = inject(FireUtils);
  private readonly loggedService = inject(LoggedService);
  private readonly dataStorage = inject(DataStorageService);
  private readonly util = inject(UtilService);
  private readonly composer = inject(MailComposer);

  protected readonly backIcon = chevronBack;
  protected readonly loanTypes = LOAN_TYPES;
  protected readonly requestType: string = this.route.snapshot.paramMap.get('requestType') ?? '';
  protected readonly title =
    this.requestType === 'Loan' ? 'Request Loan Statement' : 'Request Amortization Schedule';
  /** Every stored loan; a missing or unreadable list leaves the select without loans. */
  protected readonly mortgageList: MortgageListEntry[] =
    readMortgageList(this.dataStorage.getLocalStorage(LocalStorageKeys.MORTGAGE_LIST)) ?? [];
  protected readonly userName = this.dataStorage.getLocalStorage(LocalStorageKeys.USER_NAME) ?? '';

  /**
   * The empty text means that nothing has been chosen yet, and firstProblem relies on it.
   */
  protected selectedText = '';
  protected desiredAmount: FormInputValue = null;
  protected desiredDuration: FormInputValue = null;
  protected addressType?: DeliveryOption;
  protected clientEmailAddress = '';
  /**
   * Stays undefined until a reply brings a record, and after a failed or empty one; readers
   * therefore use optional access.
   */
  protected record?: MortgageClientRecord;

  constructor() {
    // The constructor body runs after the field initialisers, so userName is already set when the
    // request is built.
    this.loadRecord();
  }

  ngOnInit(): void {
    this.fireUtils.fireCurrentScreen(this.title);
  }

  protected text(field: keyof MortgageClientRecord): string {
    return fieldText(this.record?.[field]);
  }

  protected loanNumber(entry: MortgageListEntry): string {
    return fieldText(entry.mortgage_number);
  }

  /** The e-mail field sits inside the radio group, so its own change events bubble here too. */
  protected chooseDelivery(event: Event): void {
    if (event.target !== event.currentTarget) return;
    const value = (event as CustomEvent<{ value?: unknown }>).detail?.value;
    // Any other value leaves the earlier choice standing.
    if (value === 'email' || value === 'postal') this.addressType = value;
  }

  /** The shared decimal filter, and nothing more once the field holds `max` characters. */
  protected numberKey(event: Event, max: number): void {
    if (event instanceof InputEvent) this.util.decimalFilter(event, max);
  }

  async sendRequest(): Promise<void> {
    const problem = this.firstProblem();
    if (problem) {
      await this.util.presentToastMessage(problem, 3000);
      return;
    }
    const body = requestMailBody({
      requestType: this.requestType,
      selectedText: this.selectedText,
      desiredAmount: this.desiredAmount,
      desiredDuration: this.desiredDuration,
      addressType: this.addressType,
      clientEmailAddress: this.clientEmailAddress,
      clientName: fieldText(this.record?.full_name),
    });
    const subject =
      this.requestType === 'Loan' ? AppConstants.REQUEST_LOAN_SUB : AppConstants.AMORT_SCHEDULE_SUB;
    // Covers the availability check as well as the opening, so a failure of either is logged and
    // does not reach the caller.
    try {
      if (!(await this.composer.isAvailable())) return;
      await this.composer.open({ to: [AppConstants.ASSIST_EMAIL], subject, body, isHtml: true });
    } catch (error) {
      logFailure('Error occured', error);
    }
  }

  /**
   * Returns the first problem in a fixed order, or undefined when the mail can be composed. Amount
   * and duration are asked for only with 'Amort', and the address is validated only for delivery
   * by e-mail, so a bad address does not block a request by post.
   */
  private firstProblem(): string | undefined {
    if (!this.selectedText) return REQUEST_TOASTS.loanType;
    if (this.requestType === 'Amort' && isEmpty(this.desiredAmount)) return REQUEST_TOASTS.amount;
    if (this.requestType === 'Amort' && isEmpty(this.desiredDuration))
      return REQUEST_TOASTS.duration;
    if (!this.addressType) return REQUEST_TOASTS.delivery;
    if (
      this.addressType === 'email' &&
      (!this.clientEmailAddress || !this.util.validateEmail(this.clientEmailAddress))
    )
      return REQUEST_TOASTS.email;
    return undefined;
  }

  private loadRecord(): void {
    this.loggedService
      .getClientMortgages(this.userName)
      .pipe(this.util.underSpinner())
      .subscribe({
        next: (reply) => {
          this.record = firstClientRecord(reply);
          // Without a record the address is left as it is, so the client can type one.
          if (this.record) this.clientEmailAddress = fieldText(this.record.email_addr);
        },
        // The page stays usable after a failure: the name line of the mail is left empty.
        error: () => console.log('Error occured'),
      });
  }
}
