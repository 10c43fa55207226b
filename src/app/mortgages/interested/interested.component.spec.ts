/*
 * Runs one set of interest form tests against both pages that host the form, since its behaviour
 * must follow the signed-in flag and the record rather than the page. Each test opens a host
 * through the shared helpers, patches the form, submits it, and reads the rendered labels and
 * error texts or the mail handed to the fake composer. The cases go from a guest, through clients
 * with complete or partly unusable records, to clients with no record.
 */
import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { AppConstants } from '../../core/constants/app-constants';
import { FakeAlerts } from '../../../testing/fake-overlays';
import { FakeAnalytics, FakeMailComposer } from '../../../testing/fakes';
import { TestBedHandles, settle } from '../../../testing/test-bed';
import { MortInterestedPageModule } from '../mort-interested/mort-interested.module';
import { MortInterestedPage } from '../mort-interested/mort-interested.page';
import { MortgageInterestedPageModule } from '../mortgage-interested/mortgage-interested.module';
import { MortgageInterestedPage } from '../mortgage-interested/mortgage-interested.page';
import {
  FormPage,
  NO_RECORD,
  RecordAnswer,
  errorTexts as shownErrors,
  openFormPage,
  setUpFormPage,
} from '../mortgage-form-page.testing';
import { InterestedComponent } from './interested.component';

/**
 * The added index signature lets the tests and helpers reach members by name.
 */
type Component = InterestedComponent & Record<string, unknown>;

/**
 * Only the reported screen name is expected to differ between the hosts; every other expectation
 * below is shared.
 */
const hosts: FormPage[] = [
  {
    name: 'the signed-in page',
    family: MortInterestedPageModule,
    page: MortInterestedPage,
    screen: 'Logged User: Interested In Mortgages',
  },
  {
    name: 'the guest page',
    family: MortgageInterestedPageModule,
    page: MortgageInterestedPage,
    screen: 'Guest: Interested in Mortgages',
  },
];

for (const host of hosts) {
  describe(`the interest form on ${host.name}`, () => {
    let fixture: ComponentFixture<unknown>;
    let form: Component;
    let bed: TestBedHandles;
    let mail: FakeMailComposer;

    // The test bed is rebuilt for each test, so mail.composed starts empty and index 0 is the
    // first mail of that test.
    beforeEach(() => {
      bed = setUpFormPage(host.family, 'android');
      mail = TestBed.inject(FakeMailComposer);
    });
    afterEach(() => bed.http.verify());

    // Called without a flag it opens the page for a guest; 'YES' together with a record answer
    // opens it for a client.
    async function open(flag?: string, record?: RecordAnswer) {
      ({ fixture, form } = await openFormPage(
        bed,
        host.page,
        InterestedComponent as Type<Component>,
        flag,
        record,
      ));
    }
    const el = () => fixture.nativeElement as HTMLElement;
    // Lists the labels of the inputs, the select and the textarea in document order, which shows
    // both which fields are rendered and where.
    const labels = () =>
      Array.from(el().querySelectorAll('ion-input, ion-select, ion-textarea')).map((i) =>
        i.getAttribute('label'),
      );
    const errorTexts = () => shownErrors(fixture);
    const emailInput = () =>
      el().querySelector('ion-input[label="E-mail Address"]') as HTMLIonInputElement;
    // Calls the handler directly, then lets pending promises finish and redraws, because the error
    // texts are read from the page and not from the form.
    async function submit() {
      await form.sendRequest();
      await settle();
      fixture.detectChanges();
    }
    // Passes every rule of the form, so a test that patches it in can expect a mail.
    const valid = {
      name: 'Gail Guest',
      emailId: 'gail@x.com',
      contact: '2464281190',
      productOfInterest: 'Land',
      message: 'Call me',
    };

    it('a guest pressing SUBMIT on the empty form gets the alert and all five error texts', async () => {
      await open();
      expect(TestBed.inject(FakeAnalytics).screens.map((s) => s.name)).toEqual([host.screen]);
      expect(labels()).toEqual([
        'Name',
        'E-mail Address',
        'Contact Number',
        'Product Of Interest',
        'Message',
      ]);
      await submit();
      expect(TestBed.inject(FakeAlerts).last.options).toMatchObject({
        message: 'Please check all the fields',
      });
      // The order is that of the fields on the page, one text for each of the five.
      expect(errorTexts()).toEqual([
        'Please enter name',
        'Please check the email ID entered',
        'Please enter contact number',
        'Please select your product of interest',
        'Please enter a message',
      ]);
      // An invalid form must stop before the composer is reached.
      expect(mail.composed).toEqual([]);
    });

    it('offers the four products after a "Select" that cannot be chosen', async () => {
      await open();
      const options = Array.from(el().querySelectorAll('ion-select-option'));
      expect(options.map((o) => o.textContent)).toEqual([
        'Select',
        'House & Land',
        'New Construction',
        'Land',
        'Home equity/Refinance',
      ]);
      // The property is read from the element itself, as Ionic's option takes disabled as a
      // property; the cast is needed because the element type does not declare it.
      expect((options[0] as unknown as { disabled: boolean }).disabled).toBe(true);
    });

    it('a valid form mails the five lines to customer service and keeps its values', async () => {
      await open();
      form.interestedForm.patchValue(valid);
      await submit();
      expect(mail.composed).toEqual([
        expect.objectContaining({
          to: [AppConstants.ASSIST_EMAIL],
          subject: 'Tavrino New Mortgage request',
          body: 'Name: Gail Guest\nClient e-mail address: gail@x.com\nContact #: 2464281190\nProduct Of Interest: Land\nMessage: Call me',
        }),
      ]);
      // Sending must not reset the form, so the user can still see or correct what was mailed.
      expect(form.interestedForm.getRawValue()).toMatchObject(valid);
    });

    it('a client whose record passes both rules sees no name field and a locked address', async () => {
      // The telephone is stored with spaces on purpose: it is copied into the form as it stands
      // and then fails the contact rule, although name and address pass theirs.
      await open('YES', {
        reply: [{ full_name: 'JANE DOE', email_addr: 'jane@x.com', mobile_phone: '246 820 1144' }],
      });
      expect(labels()).toEqual([
        'E-mail Address',
        'Contact Number',
        'Product Of Interest',
        'Message',
      ]);
      expect(emailInput().readonly).toBe(true);
      expect(form.interestedForm.getRawValue()).toMatchObject({
        user_type: 1,
        contact: '246 820 1144',
      });
      form.interestedForm.patchValue({ productOfInterest: 'Land', message: 'Hi' });
      await submit();
      // One error only, so the hidden name and the locked address are shown to be valid. The
      // eleven digits patched in next satisfy the rule and the mail goes out.
      expect(errorTexts()).toEqual(['Contact number must include area code']);
      form.interestedForm.patchValue({ contact: '24682011445' });
      await submit();
      // The name has no field on the page in this case, yet it still has to reach the mail from
      // the record.
      expect(mail.composed[0].body.split('\n').slice(0, 3)).toEqual([
        'Name: JANE DOE',
        'Client e-mail address: jane@x.com',
        'Contact #: 24682011445',
      ]);
    });

    it('a registered name outside the name rule ("José") stays in an editable name field', async () => {
      await open('YES', {
        reply: [{ full_name: 'José', email_addr: 'jose@x.com', mobile_phone: '2468220011' }],
      });
      // The accented letter fails the name rule. Were the field hidden as for other clients, the
      // client could neither see nor repair what blocks the form.
      expect(labels()[0]).toBe('Name');
      form.interestedForm.patchValue({ productOfInterest: 'Land', message: 'Hi' });
      await submit();
      expect(errorTexts()).toEqual([
        'Only letters, spaces, apostrophes, hyphens, and periods allowed.',
      ]);
      form.interestedForm.patchValue({ name: 'Jose' });
      await submit();
      // The corrected text is mailed, not the registered one. Index 0 also shows that the rejected
      // first submit sent nothing.
      expect(mail.composed[0].body.split('\n')[0]).toBe('Name: Jose');
    });

    // Two addresses in one text, an empty one and a missing one all fail the email rule, so
    // locking the field would leave the client unable to send.
    for (const email of ['a@x.com/b@y.com', '', undefined]) {
      it(`a registered address ${JSON.stringify(email)} stays editable so the client can send`, async () => {
        await open('YES', {
          reply: [{ full_name: 'JANE DOE', email_addr: email, mobile_phone: '2468201144' }],
        });
        expect(emailInput().readonly).toBe(false);
        form.interestedForm.patchValue({ productOfInterest: 'Land', message: 'Hi' });
        await submit();
        expect(errorTexts()).toEqual(['Please check the email ID entered']);
        form.interestedForm.patchValue({ emailId: 'a@x.com' });
        await submit();
        expect(mail.composed[0].body.split('\n')[1]).toBe('Client e-mail address: a@x.com');
      });
    }

    // Each entry pairs the wording for the test title with the answer to give. Without a record
    // nothing can be prefilled or locked, so the signed-in flag alone must not hide the name
    // field.
    for (const [name, record] of NO_RECORD) {
      it(`a client whose record fetch ${name} fills the form like a guest`, async () => {
        await open('YES', record);
        expect(labels()[0]).toBe('Name');
        expect(emailInput().readonly).toBe(false);
        form.interestedForm.patchValue(valid);
        await submit();
        expect(mail.composed).toHaveLength(1);
      });
    }
  });
}
