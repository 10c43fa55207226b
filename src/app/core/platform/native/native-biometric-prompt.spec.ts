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
  const cases = [
    {
      name: 'face on iOS',
      platform: 'ios',
      reply: { isAvailable: true, biometryType: 2 },
      kind: 'face',
    },
    {
      name: 'face unlock on Android',
      platform: 'android',
      reply: { isAvailable: true, biometryType: 4 },
      kind: 'face',
    },
    {
      name: 'finger on Android',
      platform: 'android',
      reply: { isAvailable: true, biometryType: 3 },
      kind: 'fingerprint',
    },
    {
      name: 'finger on iOS',
      platform: 'ios',
      reply: { isAvailable: true, biometryType: 1 },
      kind: 'touch',
    },
    {
      name: 'several on Android',
      platform: 'android',
      reply: { isAvailable: true, biometryType: 6 },
      kind: 'fingerprint-face',
    },
    {
      name: 'iris on iOS',
      platform: 'ios',
      reply: { isAvailable: true, biometryType: 5 },
      kind: 'touch-face',
    },
    {
      name: 'sensor not enrolled',
      platform: 'android',
      reply: { isAvailable: false, biometryType: 3 },
      kind: 'none',
    },
    {
      name: 'no sensor',
      platform: 'ios',
      reply: { isAvailable: true, biometryType: 0 },
      kind: 'none',
    },
    { name: 'the check fails', platform: 'ios', reply: new Error('no hardware'), kind: 'none' },
  ];
  for (const c of cases) {
    it(`reports ${c.kind} for ${c.name}`, async () => {
      plugin.platform = c.platform;
      if (c.reply instanceof Error) plugin.isAvailable.mockRejectedValue(c.reply);
      else plugin.isAvailable.mockResolvedValue(c.reply);
      const answer = await new NativeBiometricPrompt().availability();
      expect(answer).toEqual({ available: c.kind !== 'none', kind: c.kind });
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
