import { Component, Input, OnInit, inject } from '@angular/core';
import { UtilService } from '../../core/util/util.service';
import { injectModals } from '../../core/dialog/overlay-controllers';

/** What the sheet closes with, by the button pressed. */
export type MessagesResult = 'successMsg' | 'biometrics-setup' | 'mayBeLater';

/**
 * The content of a modal sheet with the success message and/or the offer to sign in with the phone's
 * biometric sensor. It closes itself with the pressed button's result; the opener acts on it.
 */
@Component({
  selector: 'app-messages',
  standalone: false,
  templateUrl: './messages.component.html',
  styleUrl: './messages.component.scss',
})
export class MessagesComponent implements OnInit {
  private readonly modals = injectModals();
  private readonly util = inject(UtilService);

  /** "successMsg" shows the success block. */
  @Input() info?: string;
  /** The success block's message. */
  @Input() displayData?: string;
  /** Any value shows the biometric offer. */
  @Input() biometricData?: unknown;

  protected kind = '';

  ngOnInit(): void {
    if (this.biometricData) this.kind = this.util.getBiometricType();
  }

  protected get picture(): string {
    return this.kind === 'Fingerprint' ? 'assets/img/fingerprint.svg' : 'assets/img/biometric.svg';
  }

  navigate(value: MessagesResult): void {
    void this.modals.dismiss(value);
  }
}
