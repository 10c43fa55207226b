/*
 * Checks the lost card form through the real module, with a fake device platform and mail composer
 * in place of the phone's. Each test gets a new page whose form ngOnInit has built, then changes
 * the controls and looks at the messages on screen, the Save button or the mail handed to the
 * composer. Table rows become separate tests, so a failing value is named in the report.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FakeDevicePlatform, FakeMailComposer } from '../../../testing/fakes';
import { AppConstants } from '../../core/constants/app-constants';
import { CardLostPageModule } from './card-lost.module';
import { CardLostPage } from './card-lost.page';
import { TestBedHandles, setUpTestBed, settle } from '../../../testing/test-bed';

describe('lost card report', () => {
  let bed: TestBedHandles;
  let fixture: ComponentFixture<CardLostPage>;
  let page: CardLostPage;
  let mail: FakeMailComposer;

  beforeEach(async () => {
    bed = setUpTestBed({ imports: [CardLostPageModule], storage: 'real', native: true });
    TestBed.inject(FakeDevicePlatform).set({ native: true, platform: 'ios' });
    mail = TestBed.inject(FakeMailComposer);
    fixture = TestBed.createComponent(CardLostPage);
    page = fixture.componentInstance;
    // The first change detection runs ngOnInit, which creates the form; the helpers below rely on
    // it.
    fixture.detectChanges();
    await settle();
  });

  // A function rather than a value, because the fixture is replaced before each test.
  const root = () => fixture.nativeElement as HTMLElement;
  const messages = () => [...root().querySelectorAll('.error')].map((e) => e.textContent?.trim());
  // Reads the element's disabled property, which HTMLElement does not declare, hence the cast.
  const saveDisabled = () =>
    (root().querySelector('ion-button.save') as HTMLElement & { disabled?: boolean }).disabled;

  /** Types into a field as the shared input does: blanks at both ends are not part of the value. */
  function type(field: 'name' | 'contact' | 'notes', text: string): void {
    const control = page.cardLostForm.controls[field];
    control.setValue(text.trim());
    // setValue leaves a control pristine, and the page shows messages for name and contact only
    // once they are dirty.
    control.markAsDirty();
    fixture.detectChanges();
  }

  it('starts empty with "Lost" chosen, shows no message and cannot be saved', () => {
    expect(page.cardLostForm.getRawValue()).toEqual({
      name: '',
      contact: '',
      reason: 'Lost',
      notes: '',
    });
    expect(messages()).toEqual([]);
    expect(saveDisabled()).toBe(true);
    expect(bed.analytics.screens.map((s) => s.name)).toEqual(['IH: Helvanta Card Lost/Damage']);
    expect(
      [...root().querySelectorAll('ion-select-option')].map((o) => o.textContent?.trim()),
    ).toEqual(['Lost', 'Stolen', 'Damaged', 'Swipe not working', 'Other']);
  });

  // A row without a message is an accepted value. The contact rows sit around the ten-digit rule:
  // nine digits, ten characters with a blank or a plus among them, and eleven digits all fail.
  const fields: { field: 'name' | 'contact'; text: string; message?: string }[] = [
    {
      field: 'name',
      text: 'Jane2',
      message: 'Only letters, spaces, apostrophes, hyphens, and periods allowed.',
    },
    { field: 'name', text: "Mary-Ann O'Neil Jr.", message: undefined },
    { field: 'name', text: '', message: 'Name is required' },
    { field: 'contact', text: '246555012', message: 'Contact number must include area code.' },
    { field: 'contact', text: '24655 0123', message: 'Contact number must include area code.' },
    { field: 'contact', text: '+246550123', message: 'Contact number must include area code.' },
    { field: 'contact', text: '24655501234', message: 'Contact number must include area code.' },
    { field: 'contact', text: '2465550123', message: undefined },
    { field: 'contact', text: '', message: 'Contact info is required' },
  ];
  for (const f of fields)
    it(`${f.field} "${f.text}": ${f.message ?? 'accepted'}`, () => {
      // Typing "x" first makes an empty value a real change, as when a client clears the field.
      type(f.field, 'x');
      type(f.field, f.text);
      // An empty field gives one message, not two, since the pattern validator lets an empty
      // string pass.
      expect(messages()).toEqual(f.message ? [f.message] : []);
      expect(page.cardLostForm.controls[f.field].valid).toBe(!f.message);
    });

  it('a reason left empty shows its message once the select was changed', () => {
    const reason = page.cardLostForm.controls.reason;
    reason.setValue('');
    reason.markAsDirty();
    fixture.detectChanges();
    expect(messages()).toEqual(['Reason is required']);
  });

  const mails = [
    {
      name: 'without notes, three lines',
      notes: '',
      body: 'Name: Jane Doe\nContact: 2465550123\nReason: Stolen',
    },
    {
      name: 'with notes, a fourth line',
      notes: '  left at the gym  ',
      body: 'Name: Jane Doe\nContact: 2465550123\nReason: Stolen\nNotes: left at the gym',
    },
  ];
  for (const m of mails)
    it(`"Save" opens a mail to customer service ${m.name}, the subject without its slash`, async () => {
      // The helper trims the text, so "  Jane Doe " reaches the mail as "Jane Doe".
      type('name', '  Jane Doe ');
      type('contact', ' 2465550123 ');
      type('notes', m.notes);
      page.cardLostForm.controls.reason.setValue('Stolen');
      fixture.detectChanges();
      expect(saveDisabled()).toBe(false);
      page.sendReport();
      await settle();
      expect(mail.shared).toEqual([
        {
          to: [AppConstants.ASSIST_EMAIL],
          subject: 'Report Helvanta card lostdamage',
          body: m.body,
        },
      ]);
      expect(bed.analytics.events).toEqual([
        {
          name: 'email_serv',
          params: { mailTo: AppConstants.ASSIST_EMAIL, subject: 'Report Helvanta card lostdamage' },
        },
      ]);
      // Sending keeps the form filled, stays on the page and shows no toast.
      expect(page.cardLostForm.controls.name.value).toBe('Jane Doe');
      expect(bed.nav.calls).toEqual([]);
      expect(bed.toasts.created).toEqual([]);
    });

  it('an invalid form sends nothing', async () => {
    // The contact is still empty, so the form is invalid; calling sendReport directly tests its
    // own guard, not the disabled button.
    type('name', 'Jane');
    page.sendReport();
    await settle();
    expect(mail.shared).toEqual([]);
  });
});
