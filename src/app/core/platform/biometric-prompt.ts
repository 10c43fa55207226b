export type BiometricKind = 'face' | 'fingerprint' | 'touch' | 'fingerprint-face' | 'touch-face' | 'none';

export interface BiometricAvailability {
  available: boolean;
  kind: BiometricKind;
}

/** The phone's biometric prompt. */
export abstract class BiometricPrompt {
  /** Which sensor the phone offers; resolves `{available: false, kind: 'none'}` when there is none. */
  abstract availability(): Promise<BiometricAvailability>;
  /** Shows the prompt; resolves when the user is verified, rejects when the user cancels or fails. */
  abstract verify(reason: string, title: string): Promise<void>;
}
