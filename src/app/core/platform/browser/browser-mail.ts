import { Injectable } from '@angular/core';
import { MailComposer, MailDraft } from '../mail';

/** Outside a phone the mail goes to the system's mail handler as a mailto address. */
@Injectable()
export class BrowserMailComposer extends MailComposer {
  async isAvailable(): Promise<boolean> {
    return true;
  }
  async clients(): Promise<string[]> {
    return [];
  }
  async hasClient(): Promise<boolean> {
    return true;
  }
  async hasAccount(): Promise<boolean> {
    return true;
  }
  async canShareViaEmail(): Promise<boolean> {
    return true;
  }
  async hasPermission(): Promise<boolean> {
    return true;
  }
  async requestPermission(): Promise<boolean> {
    return true;
  }
  async open(draft: MailDraft): Promise<void> {
    const query = new URLSearchParams({ subject: draft.subject, body: draft.body });
    if (draft.cc?.length) query.set('cc', draft.cc.join(','));
    window.location.href = `mailto:${draft.to.map(encodeURIComponent).join(',')}?${query.toString().replace(/\+/g, '%20')}`;
  }
  async shareViaEmail(draft: MailDraft): Promise<void> {
    await this.open(draft);
  }
}
