import { Injectable } from '@angular/core';
import type { LoadingOptions } from '@ionic/core/components';
import { injectLoadings } from './overlay-controllers';

interface Indicator {
  element?: HTMLIonLoadingElement;
  /** Closed by itself (time-out, tap outside): its place is kept until its caller's dismiss. */
  closedByItself: boolean;
  /** Its dismiss came while it was still being built. */
  released: boolean;
}

/**
 * The one stack of blocking loading indicators that the spinner and the loader share, app-wide whichever
 * page family's service instance shows them, so a dismiss always closes the top-most.
 *
 * A loader that closes itself (its time-out or a tap outside) keeps its place as an empty entry: the dismiss
 * its caller sends later then closes nothing, instead of taking down a spinner that another caller is still
 * waiting under.
 */
@Injectable({ providedIn: 'root' })
export class LoadingIndicators {
  private readonly loading = injectLoadings();
  private readonly stack: Indicator[] = [];

  /** Number of entries, shown or kept in place; for tests and diagnostics. */
  get depth(): number {
    return this.stack.length;
  }

  /** Shows an indicator on top of the stack; resolves once it is shown. */
  async show(options: LoadingOptions): Promise<void> {
    const indicator: Indicator = { closedByItself: false, released: false };
    // Taken at once, so the stack keeps the order of the calls even though building is asynchronous.
    this.stack.push(indicator);
    let element: HTMLIonLoadingElement;
    try {
      element = await this.loading.create(options);
    } catch (error) {
      this.remove(indicator);
      throw error;
    }
    indicator.element = element;
    void element.onDidDismiss().then(() => {
      if (!indicator.released) indicator.closedByItself = true;
    });
    if (indicator.released) {
      // Dismissed while it was being built: it is never shown, and nothing of it stays in the page.
      element.remove();
      return;
    }
    try {
      await element.present();
    } catch (error) {
      this.remove(indicator);
      throw error;
    }
    if (indicator.released) await element.dismiss();
  }

  /** Closes the top-most indicator; does nothing when there is none or it already closed by itself. */
  async dismissTop(): Promise<void> {
    const indicator = this.stack.pop();
    if (!indicator) return;
    indicator.released = true;
    if (indicator.closedByItself || !indicator.element) return;
    await indicator.element.dismiss();
  }

  private remove(indicator: Indicator): void {
    const i = this.stack.indexOf(indicator);
    if (i >= 0) this.stack.splice(i, 1);
  }
}
