/*
 * Checks the mail adapter against mocks of the e-mail composer and the share sheet. The first
 * tests settle the plug-ins' answers in different ways and expect a plain boolean; the last one
 * follows a draft through both ways of sending.
 */
import { vi } from 'vitest';
import { NativeMailComposer } from './native-mail-composer';

const mail = vi.hoisted(() => ({
  isAvailable: vi.fn(),
  getClients: vi.fn(),
  hasClient: vi.fn(),
  hasAccount: vi.fn(),
  hasPermission: vi.fn(),
  requestPermission: vi.fn(),
  open: vi.fn(),
}));
const share = vi.hoisted(() => ({ canShareViaEmail: vi.fn(), shareViaEmail: vi.fn() }));
vi.mock('@awesome-cordova-plugins/email-composer', () => ({ EmailComposer: mail }));
vi.mock('@awesome-cordova-plugins/social-sharing', () => ({ SocialSharing: share }));

describe('NativeMailComposer', () => {
  // The replies are functions so that each promise is made when the adapter asks; a rejected
  // promise sitting in the table could be reported as unhandled before its test runs.
  const answers = [
    { name: 'yes', reply: () => Promise.resolve(true), expected: true },
    { name: 'no', reply: () => Promise.resolve(false), expected: false },
    {
      name: 'a rejection',
      reply: () => Promise.reject(new Error('plugin_not_installed')),
      expected: false,
    },
  ];
  for (const a of answers) {
    it(`answers ${a.expected} when the composer answers ${a.name}`, async () => {
      mail.isAvailable.mockImplementation(a.reply);
      expect(await new NativeMailComposer().isAvailable()).toBe(a.expected);
    });
  }

  it('answers whether sharing by e-mail is possible from how the share sheet settles', async () => {
    // Once limits each reply to a single call, so the two settlements cannot mix.
    share.canShareViaEmail.mockResolvedValueOnce('OK');
    expect(await new NativeMailComposer().canShareViaEmail()).toBe(true);
    share.canShareViaEmail.mockRejectedValueOnce('not available');
    expect(await new NativeMailComposer().canShareViaEmail()).toBe(false);
  });

  it('hands the whole draft to the composer and the share sheet', async () => {
    const draft = { to: ['claims@quorvan.example'], subject: 'Quote', body: 'Hello\nthere' };
    await new NativeMailComposer().open(draft);
    // The draft has no cc, bcc, attachments or isHtml; the composer must still receive empty lists
    // and false.
    expect(mail.open).toHaveBeenCalledWith({
      to: ['claims@quorvan.example'],
      cc: [],
      bcc: [],
      attachments: [],
      subject: 'Quote',
      body: 'Hello\nthere',
      isHtml: false,
    });
    await new NativeMailComposer().shareViaEmail({ ...draft, cc: ['a@b.example'] });
    // The share sheet takes positional arguments, with the body before the subject; swapping these
    // two strings would still compile.
    expect(share.shareViaEmail).toHaveBeenCalledWith(
      'Hello\nthere',
      'Quote',
      ['claims@quorvan.example'],
      ['a@b.example'],
      [],
      [],
    );
  });
});
