import { Injectable, inject } from '@angular/core';
import { MonoTypeOperatorFunction } from 'rxjs';
import { LoadingIndicators } from './loading-indicators';
import { injectToasts } from './overlay-controllers';
import { underIndicator } from './under-indicator';

export const LOADER_WITH_MESSAGE_MS = 6000;
export const SHORT_TOAST_MS = 2000;

/** The loader and the short toast. The loader shares the spinner's stack of indicators. */
@Injectable({ providedIn: 'root' })
export class LoaderToastService {
  private readonly indicators = inject(LoadingIndicators);
  private readonly toasts = injectToasts();

  /**
   * With a message: an indicator that closes itself after 6000 ms or on a tap outside. Without one: an
   * indicator that stays until `dismissLoader`. Resolves once shown.
   */
  showLoader(message?: string): Promise<void> {
    if (!message) return this.indicators.show({});
    return this.indicators.show({
      message,
      duration: LOADER_WITH_MESSAGE_MS,
      translucent: true,
      backdropDismiss: true,
      mode: 'ios',
    });
  }

  /** Closes the top-most loading indicator, whoever showed it. */
  dismissLoader(): Promise<void> {
    return this.indicators.dismissTop();
  }

  /**
   * The request under the loader without a message: sent once the loader is up, the loader closed on every
   * outcome (see `underIndicator`). `request$.pipe(this.loader.underLoader()).subscribe(...)`.
   */
  underLoader<T>(): MonoTypeOperatorFunction<T> {
    return underIndicator<T>(
      () => this.showLoader(),
      () => this.dismissLoader(),
    );
  }

  async showToast(message: string): Promise<void> {
    const toast = await this.toasts.create({
      message,
      duration: SHORT_TOAST_MS,
      position: 'bottom',
    });
    await toast.present();
  }
}
