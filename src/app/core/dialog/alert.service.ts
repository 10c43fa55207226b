import { Injectable } from '@angular/core';
import { injectAlerts } from './overlay-controllers';

/** What a confirmation's button leaves in the closing result, besides its role. */
export interface ConfirmChoice {
  itemClicked: string;
}

/** The app's two alert styles, built but not shown: callers present them and wait for the closing. */
@Injectable({ providedIn: 'root' })
export class AlertService {
  private readonly alerts = injectAlerts();

  /** An alert with the message and one "OK" button (role "Ok"); no header. */
  presentAlert(message: string): Promise<HTMLIonAlertElement> {
    return this.alerts.create({
      message,
      cssClass: 'quorvan-alert',
      backdropDismiss: false,
      buttons: [{ text: 'OK', role: 'Ok' }],
    });
  }

  /**
   * The leave-or-stay confirmation. Each button closes it with its own text as the role and as
   * `itemClicked`; an empty text given by the caller is kept (an empty button).
   */
  async presentConfirmBeforeLeave(
    message: string,
    leaveText?: string,
    stayText?: string,
    header?: string,
  ): Promise<HTMLIonAlertElement> {
    const built: { confirm?: HTMLIonAlertElement } = {};
    const button = (text: string) => ({
      text,
      role: text,
      handler: () => {
        const choice: ConfirmChoice = { itemClicked: text };
        void built.confirm?.dismiss(choice, text);
        return false;
      },
    });
    built.confirm = await this.alerts.create({
      header: header ?? '',
      message,
      cssClass: 'quorvan-confirm-alert',
      mode: 'md',
      backdropDismiss: false,
      buttons: [button(leaveText ?? 'Leave'), button(stayText ?? 'Stay')],
    });
    return built.confirm;
  }
}
