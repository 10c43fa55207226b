/*
 * Puts mail drafts into the phone's composer or its share sheet and answers what the phone can do.
 * The questions resolve to a plain value even when the plug-in rejects, whereas open and
 * shareViaEmail pass a failure on to the caller.
 */
import { Injectable } from '@angular/core';
import { EmailComposer } from '@awesome-cordova-plugins/email-composer';
import { SocialSharing } from '@awesome-cordova-plugins/social-sharing';
import { MailComposer, MailDraft } from '../mail';

/** The plug-ins answer their questions by rejecting as often as by resolving false. */
function yes(question: Promise<unknown>): Promise<boolean> {
  // Only true and 'OK' count as yes; a truthy reply such as 1 or 'yes' gives false.
  return question.then(
    (answer) => answer === true || answer === 'OK',
    () => false,
  );
}

@Injectable()
export class NativeMailComposer extends MailComposer {
  isAvailable(): Promise<boolean> {
    return yes(EmailComposer.isAvailable());
  }
  /**
   * A failed lookup and a reply that is no array both give an empty list, so callers cannot tell
   * them from a phone without mail clients.
   */
  async clients(): Promise<string[]> {
    try {
      const list = await EmailComposer.getClients();
      return Array.isArray(list) ? list : [];
    } catch {
      return [];
    }
  }
  hasClient(): Promise<boolean> {
    return yes(EmailComposer.hasClient());
  }
  hasAccount(): Promise<boolean> {
    return yes(EmailComposer.hasAccount());
  }
  hasPermission(): Promise<boolean> {
    return yes(EmailComposer.hasPermission());
  }
  requestPermission(): Promise<boolean> {
    return yes(EmailComposer.requestPermission());
  }
  async open(draft: MailDraft): Promise<void> {
    await EmailComposer.open({
      to: draft.to,
      cc: draft.cc ?? [],
      bcc: draft.bcc ?? [],
      attachments: draft.attachments ?? [],
      subject: draft.subject,
      body: draft.body,
      isHtml: draft.isHtml ?? false,
    });
  }
  /**
   * Any resolved value counts here, unlike in yes, which also looks at the value.
   */
  canShareViaEmail(): Promise<boolean> {
    // The share sheet resolves when it can and rejects when it cannot.
    return SocialSharing.canShareViaEmail().then(
      () => true,
      () => false,
    );
  }
  async shareViaEmail(draft: MailDraft): Promise<void> {
    // The arguments are positional: body first, then subject, then the three address lists and the
    // attachments.
    await SocialSharing.shareViaEmail(
      draft.body,
      draft.subject,
      draft.to,
      draft.cc ?? [],
      draft.bcc ?? [],
      draft.attachments ?? [],
    );
  }
}
