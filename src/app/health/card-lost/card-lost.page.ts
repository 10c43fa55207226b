/*
 * Collects a lost or damaged card report and passes it as a mail to EmailService. ngOnInit fills
 * the reasons before it builds the form, since the first reason is the preselected one. An invalid
 * form stops in sendReport, and shows decides when the template may display an error.
 */
import { Component, OnInit, inject } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { chevronBack } from 'ionicons/icons';
import { FireUtils } from '../../core/analytics/fire-utils';
import { AppConstants } from '../../core/constants/app-constants';
import { AppLists } from '../../core/constants/app-lists';
import { EmailService, MailRecord } from '../../core/device/email.service';

/** Letters, white space, apostrophes, periods and hyphens, at least one. */
export const CARD_LOST_NAME = /^[A-Za-z\s'.-]+$/;
/** Ten digits: a local number with its area code. */
export const CARD_LOST_CONTACT = /^\d{10}$/;

@Component({
  selector: 'app-card-lost',
  templateUrl: './card-lost.page.html',
  styleUrls: ['./card-lost.page.scss'],
  standalone: false,
})
export class CardLostPage implements OnInit {
  private readonly fireUtils = inject(FireUtils);
  private readonly emailService = inject(EmailService);

  protected readonly backIcon = chevronBack;
  protected reasons: string[] = [];
  /**
   * Unset until ngOnInit has run, which Angular does before it first renders the template.
   */
  cardLostForm!: FormGroup<{
    name: FormControl<string>;
    contact: FormControl<string>;
    reason: FormControl<string>;
    notes: FormControl<string>;
  }>;

  ngOnInit(): void {
    this.fireUtils.fireCurrentScreen('IH: Helvanta Card Lost/Damage');
    // A copy, so changes to this page's list leave the shared constant alone.
    this.reasons = [...AppLists.cardLostReasons];
    this.createForm();
  }

  createForm(): void {
    // nonNullable keeps each value a string and makes a reset return to the starting value instead
    // of null.
    const text = (value: string, ...validators: ReturnType<typeof Validators.pattern>[]) =>
      new FormControl(value, { nonNullable: true, validators });
    this.cardLostForm = new FormGroup({
      name: text('', Validators.required, Validators.pattern(CARD_LOST_NAME)),
      contact: text('', Validators.required, Validators.pattern(CARD_LOST_CONTACT)),
      reason: text(this.reasons[0] ?? '', Validators.required),
      notes: text(''),
    });
  }

  sendReport(): void {
    if (this.cardLostForm.invalid) return;
    const { name, contact, reason, notes } = this.cardLostForm.getRawValue();
    const mail: MailRecord = {
      to: AppConstants.ASSIST_EMAIL,
      subject: AppLists.cardLostMailSubject,
      body: '',
    };
    // Name, contact and reason each take a line; notes add a fourth only when filled in, so an
    // empty field leaves no bare "Notes:" line.
    mail.body += `Name: ${name}\nContact: ${contact}\nReason: ${reason}`;
    if (notes) mail.body += `\nNotes: ${notes}`;
    this.emailService.sendEmail(mail);
  }

  /** A field's message shows once the client changed the field (a select also once it was left). */
  protected shows(field: 'name' | 'contact' | 'reason', error: string): boolean {
    const control = this.cardLostForm.controls[field];
    const changed = control.dirty || (field === 'reason' && control.touched);
    return changed && control.hasError(error);
  }
}
