/**
 * The kind of sensor, already told apart by platform where the app names it differently:
 * 'face' a face sensor; 'fingerprint' a finger sensor on Android, 'touch' one elsewhere;
 * 'fingerprint-face' (Android) and 'touch-face' (elsewhere) several sensors or one the phone does not name;
 * 'none' no usable sensor.
 */
export type BiometricKind =
  'face' | 'fingerprint' | 'touch' | 'fingerprint-face' | 'touch-face' | 'none';

export interface BiometricAvailability {
  available: boolean;
  kind: BiometricKind;
}

/** Texts and switches of the prompt beyond its reason and title. */
export interface BiometricPromptOptions {
  description?: string;
  /** Caption of the button that leaves the prompt for a password ("Use Password"). */
  fallbackTitle?: string;
  /** Caption of the button that cancels the prompt ("Cancel"). */
  cancelTitle?: string;
  /** Whether the phone may fall back to its own passcode. */
  useDevicePasscode?: boolean;
}

/** The phone's biometric prompt. */
export abstract class BiometricPrompt {
  /** Which sensor the phone offers; resolves `{available: false, kind: 'none'}` when there is none. Never rejects. */
  abstract availability(): Promise<BiometricAvailability>;
  /** Shows the prompt; resolves when the user is verified, rejects when the user cancels, falls back or fails. */
  abstract verify(reason: string, title: string, options?: BiometricPromptOptions): Promise<void>;
}
