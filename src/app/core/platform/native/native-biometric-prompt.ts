import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { BiometryType, NativeBiometric } from '@capgo/capacitor-native-biometric';
import {
  BiometricAvailability,
  BiometricKind,
  BiometricPrompt,
  BiometricPromptOptions,
} from '../biometric-prompt';

/** The phone names a finger sensor "Fingerprint" on Android and "Touch ID" elsewhere, hence the platform. */
export function biometricKind(type: BiometryType, android: boolean): BiometricKind {
  switch (type) {
    case BiometryType.FACE_ID:
    case BiometryType.FACE_AUTHENTICATION:
      return 'face';
    case BiometryType.TOUCH_ID:
    case BiometryType.FINGERPRINT:
      return android ? 'fingerprint' : 'touch';
    default:
      return android ? 'fingerprint-face' : 'touch-face';
  }
}

@Injectable()
export class NativeBiometricPrompt extends BiometricPrompt {
  async availability(): Promise<BiometricAvailability> {
    try {
      const result = await NativeBiometric.isAvailable({ useFallback: false });
      if (!result.isAvailable || result.biometryType === BiometryType.NONE) {
        return { available: false, kind: 'none' };
      }
      return {
        available: true,
        kind: biometricKind(result.biometryType, Capacitor.getPlatform() === 'android'),
      };
    } catch {
      return { available: false, kind: 'none' };
    }
  }
  async verify(reason: string, title: string, options: BiometricPromptOptions = {}): Promise<void> {
    await NativeBiometric.verifyIdentity({
      reason,
      title,
      description: options.description,
      negativeButtonText: options.cancelTitle,
      fallbackTitle: options.fallbackTitle,
      useFallback: options.useDevicePasscode ?? false,
      maxAttempts: 1,
    });
  }
}
