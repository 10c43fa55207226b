/*
 * Takes a nickname for a new card, validates it and starts the registration that leads to the
 * hosted card page. State that came with the navigation can replace the title but has no part in
 * the request. On submit the form is either refused with an alert or turned into a payments call,
 * which goes to openCardPage together with the event name, the flow and the failure text.
 */
import { Component, OnInit, inject } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { Router } from '@angular/router';
import { arrowForward } from 'ionicons/icons';
import { FireUtils } from '../../core/analytics/fire-utils';
import { AppLists } from '../../core/constants/app-lists';
import { ErrorMessages } from '../../core/constants/error-messages';
import { UtilService } from '../../core/util/util.service';
import { CardFormState } from '../manage-cards/manage-cards.page';
import { injectCardPageOpening } from '../card-page-opening';
import { PaymentsService } from '../payments.service';
import { cardNicknameValidator } from './card-nickname';

/** Saves a new card: the nickname goes to the server, the card itself to its hosted card page. */
@Component({
  selector: 'app-add-card',
  templateUrl: './add-card.page.html',
  styleUrl: './add-card.page.scss',
  standalone: false,
})
export class AddCardPage implements OnInit {
  private readonly payments = inject(PaymentsService);
  private readonly util = inject(UtilService);
  private readonly fireUtils = inject(FireUtils);
  /**
   * Obtained while the fields are initialised, when Angular allows injection, and kept as a
   * function for submit to call later.
   */
  private readonly openCardPage = injectCardPageOpening();
  // Read while the navigation is under way: the state travels with it only.
  private readonly state = inject(Router).currentNavigation()?.extras.state?.['data'] as
    Partial<CardFormState> | undefined;

  protected readonly errors = ErrorMessages;
  protected readonly cardTooltip = AppLists.cardTooltip;
  protected readonly arrowIcon = arrowForward;
  protected readonly types = [{ name: 'Debit/Credit', value: 'CreditCard' }];
  protected title = 'Add Card';
  /**
   * Stays true after the first attempt, so from then on errors may show for untouched fields as
   * well.
   */
  formSubmitted = false;

  /**
   * nonNullable keeps null out of the values, also after a reset. An empty name is caught by the
   * required rule alone, since the nickname rule lets it through; a name of 20 characters passes
   * the length rule and one of 21 does not.
   */
  readonly cardForm = new FormGroup({
    name: new FormControl('', {
      nonNullable: true,
      validators: [Validators.required, Validators.maxLength(20), cardNicknameValidator],
    }),
    type: new FormControl<'CreditCard' | ''>('CreditCard', {
      nonNullable: true,
      validators: [Validators.required],
    }),
  });

  ngOnInit(): void {
    this.fireUtils.fireCurrentScreen('Add Card Form');
    // The state was cast when it was read, not checked, so the type is tested here; a missing or
    // empty flowType keeps "Add Card".
    if (typeof this.state?.flowType === 'string' && this.state.flowType) {
      this.title = this.state.flowType;
    }
  }

  async submit(): Promise<void> {
    // Set before the check, so that the faulty fields can already show their errors while the
    // alert is open.
    this.formSubmitted = true;
    if (this.cardForm.invalid) {
      await this.util.presentAlertMessage('Please check all the fields');
      return;
    }
    const { name } = this.cardForm.getRawValue();
    // The type is written out because the form's control may also hold the empty text. The flow
    // handed on is fixed and does not depend on the flowType the page was opened with.
    this.openCardPage({
      start: this.payments.addCard({ name, type: 'CreditCard' }),
      event: 'Card_Order_Initialized',
      flowType: 'card-management',
      failure: 'Unable to start the card registration',
    });
  }

  /**
   * An untouched empty name shows no error until a submit was tried, whereas one typed and cleared
   * again may show it at once.
   */
  protected showErrors(control: 'name' | 'type'): boolean {
    return this.formSubmitted || this.cardForm.controls[control].dirty;
  }
}
