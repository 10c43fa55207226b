/*
 * Tells callers that a browser offers no sensor: availability resolves with nothing usable, while
 * verify rejects if called anyway.
 */
import { Injectable } from '@angular/core';
import { BiometricAvailability, BiometricPrompt } from '../biometric-prompt';

@Injectable()
export class BrowserBiometricPrompt extends BiometricPrompt {
  async availability(): Promise<BiometricAvailability> {
    return { available: false, kind: 'none' };
  }
  async verify(): Promise<void> {
    throw new Error('No biometric sensor in a browser');
  }
}
