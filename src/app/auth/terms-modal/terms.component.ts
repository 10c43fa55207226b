import { Component, Input, OnInit, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { FireUtils } from '../../core/analytics/fire-utils';
import { PipesModule } from '../../shared/pipes/pipes.module';
import { TERMS_AGREED_ROLE, TermsContentResponse } from '../services/auth.types';
import { injectModals } from '../../core/dialog/overlay-controllers';

type ModalType = 'privacy-modal' | 'term-modal';

function parseContent(content: unknown): Partial<TermsContentResponse> {
  if (content && typeof content === 'object') return content as Partial<TermsContentResponse>;
  if (typeof content !== 'string' || !content) return {};
  try {
    const parsed: unknown = JSON.parse(content);
    return parsed && typeof parsed === 'object' ? (parsed as Partial<TermsContentResponse>) : {};
  } catch {
    return {};
  }
}

/**
 * The terms and privacy documents with one " I Agree ". In the mode "both" the Privacy Notice comes first
 * and " I Agree " turns to the Terms & Conditions in place; otherwise it closes with the document's type.
 * Shown as a page (no content, no type) it shows an empty body and " I Agree " has nothing to close.
 */
@Component({
  selector: 'app-terms',
  templateUrl: './terms.component.html',
  styleUrls: ['./terms.component.scss'],
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, IonFooter, IonButton, PipesModule],
})
export class TermsComponent implements OnInit {
  private readonly modalCtrl = injectModals();
  private readonly fireUtils = inject(FireUtils);

  @Input() modalContent?: string | Partial<TermsContentResponse>;
  @Input() type?: string;

  protected heading = '';
  /** The document shown; it comes from the server, so the template cleans it before it is shown. */
  protected html = '';
  modalType: ModalType = 'privacy-modal';
  step = 1;
  private content: Partial<TermsContentResponse> = {};

  ngOnInit(): void {
    this.fireUtils.fireCurrentScreen('Terms and Conditions');
    this.content = parseContent(this.modalContent);
    if (this.type === 'privacy') this.show('Privacy Notice', this.content.privacy, 'privacy-modal');
    else if (this.type === 'term') this.show('Terms & Conditions', this.content.term, 'term-modal');
    else {
      this.show('Privacy Notice', this.content.privacy, 'privacy-modal');
      this.step = 1;
    }
  }

  /** " I Agree ": the next document at step 1 of "both", else the close. */
  protected agree(): void {
    if (this.modalContent === undefined) return;
    if (this.type !== 'privacy' && this.type !== 'term' && this.step === 1) this.nextStep();
    else void this.dismissTnC();
  }

  nextStep(): void {
    this.show('Terms & Conditions', this.content.term, 'term-modal');
    this.step = 2;
  }

  async dismissTnC(): Promise<void> {
    await this.modalCtrl.dismiss(this.modalType, TERMS_AGREED_ROLE).catch(() => undefined);
  }

  private show(heading: string, document: unknown, modalType: ModalType): void {
    this.heading = heading;
    this.modalType = modalType;
    this.html = typeof document === 'string' ? document : '';
  }
}
