import { Component, EventEmitter, Input, Output } from '@angular/core';
import { AppConstants } from '../../core/constants/app-constants';

/** What a tap on a contact detail asks for: the dialer, the mail composer or the in-app browser. */
export type ContactAction =
  | { kind: 'call'; value: string }
  | { kind: 'mail'; value: string }
  | { kind: 'open'; value: string };

/**
 * A head-office block of the directory pages: "life" (Contact Us, and Find an Agency when no agency
 * matches) or "general" (Contact Us). Its values are deployment settings.
 */
@Component({
  selector: 'app-head-office',
  templateUrl: './head-office.component.html',
  styleUrl: './directory.scss',
  standalone: false,
})
export class HeadOfficeComponent {
  @Input() kind: 'life' | 'general' = 'life';
  /** Find an Agency dials the international form of the life head office's number. */
  @Input() agencyPhone = false;
  @Output() readonly contact = new EventEmitter<ContactAction>();

  protected readonly office = AppConstants.HEAD_OFFICE;
  protected readonly assistEmail = AppConstants.ASSIST_EMAIL;
  protected readonly generalEmail = AppConstants.GENERAL_ASSIST_EMAIL;

  protected get phone(): { display: string; dial: string } {
    if (this.kind === 'general') return this.office.generalPhone;
    return this.agencyPhone ? this.office.agencyPhone : this.office.lifePhone;
  }
}
