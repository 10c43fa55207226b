import { Injectable, Type } from '@angular/core';
import { injectModals } from './overlay-controllers';

/** Modal sheets that receive one value as their input `data` and hand one back when they close. */
@Injectable({ providedIn: 'root' })
export class ModalCreatorService {
  private readonly modals = injectModals();

  /**
   * Builds, without showing, a modal of the component with `data` set to the value; `name` is what screen
   * readers announce for the dialog (its title).
   */
  showModal<T>(component: Type<T>, data: unknown, name?: string): Promise<HTMLIonModalElement> {
    return this.modals.create({
      component,
      componentProps: { data },
      ...(name ? { htmlAttributes: { 'aria-label': name } } : {}),
    });
  }

  /** Closes the top-most modal; its opener reads the value as `data` of the closing. Nothing open: nothing. */
  async dismissModal(value: unknown): Promise<void> {
    try {
      await this.modals.dismiss(value);
    } catch {
      // The framework rejects when no modal is open; closing nothing is not a failure here.
    }
  }
}
