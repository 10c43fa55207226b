import { vi } from 'vitest';
import { NativeBiometricPrompt } from './native-biometric-prompt';

const plugin = vi.hoisted(() => ({
  isAvailable: vi.fn(),
  verifyIdentity: vi.fn(),
  platform: 'android',
}));
vi.mock('@capgo/capacitor-native-biometric', () => ({
  BiometryType: {
    NONE: 0,
    TOUCH_ID: 1,
    FACE_ID: 2,
    FINGERPRINT: 3,
    FACE_AUTHENTICATION: 4,
    IRIS_AUTHENTICATION: 5,
    MULTIPLE: 6,
  },
  NativeBiometric: { isAvailable: plugin.isAvailable, verifyIdentity: plugin.verifyIdentity },
}));
vi.mock('@capacitor/core', () => ({ Capacitor: { getPlatform: () => plugin.platform } }));

describe('NativeBiometricPrompt', () => {
  type Reply = { isAvailable: boolean; biometryType: number } | Error;
  // name, platform, what the plug-in answers (or how its check fails), the kind reported
  const cases: [string, string, Reply, string][] = [
    ['face on iOS', 'ios', { isAvailable: true, biometryType: 2 }, 'face'],
    ['face unlock on Android', 'android', { isAvailable: true, biometryType: 4 }, 'face'],
    ['finger on Android', 'android', { isAvailable: true, biometryType: 3 }, 'fingerprint'],
    ['finger on iOS', 'ios', { isAvailable: true, biometryType: 1 }, 'touch'],
    ['several on Android', 'android', { isAvailable: true, biometryType: 6 }, 'fingerprint-face'],
    ['iris on iOS', 'ios', { isAvailable: true, biometryType: 5 }, 'touch-face'],
    ['sensor not enrolled', 'android', { isAvailable: false, biometryType: 3 }, 'none'],
    ['no sensor', 'ios', { isAvailable: true, biometryType: 0 }, 'none'],
    ['the check fails', 'ios', new Error('no hardware'), 'none'],
  ];
  for (const [name, platform, reply, kind] of cases) {
    it(`reports ${kind} for ${name}`, async () => {
      plugin.platform = platform;
      if (reply instanceof Error) plugin.isAvailable.mockRejectedValue(reply);
      else plugin.isAvailable.mockResolvedValue(reply);
      const answer = await new NativeBiometricPrompt().availability();
      expect(answer).toEqual({ available: kind !== 'none', kind });
    });
  }

  it('shows the prompt with its texts and without the passcode fallback, and passes a cancel on', async () => {
    plugin.verifyIdentity.mockRejectedValue(new Error('Authentication canceled'));
    const prompt = new NativeBiometricPrompt().verify('Log in', 'Biometric login', {
      description: 'Use your sensor',
      fallbackTitle: 'Use Password',
      cancelTitle: 'Cancel',
    });
    await expect(prompt).rejects.toThrow('Authentication canceled');
    expect(plugin.verifyIdentity).toHaveBeenCalledWith(
      expect.objectContaining({
        reason: 'Log in',
        title: 'Biometric login',
        description: 'Use your sensor',
        fallbackTitle: 'Use Password',
        negativeButtonText: 'Cancel',
        useFallback: false,
      }),
    );
  });
});
