/*
 * Checks that the terms component picks the right document and modal id for its type, walks
 * through both documents in the mode "both", and renders the server's HTML without active parts.
 * Each test renders through `open`, which sets the inputs before the first change detection
 * because the component reads them once in `ngOnInit`. `agree` then clicks the button, and the
 * outcome is read from the DOM or from a spy on the fake modals' `dismiss`.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FakeModals } from '../../../testing/fake-overlays';
import { TERMS_AGREED_ROLE } from '../services/auth.types';
import { TermsComponent } from './terms.component';
import { setUpTestBed } from '../../../testing/test-bed';
import { scriptProviderSession } from '../../../testing/sign-in';

const CONTENT = JSON.stringify({
  privacy:
    '<html><head><style>h2{color:red}</style></head><body><h2>Privacy text</h2><script>window.__x=1</script><p onclick="window.__x=1">p</p></body></html>',
  term: '<p>Terms text</p><a href="javascript:window.__x=1">link</a>',
});

describe('TermsComponent', () => {
  let fixture: ComponentFixture<TermsComponent>;
  let modals: FakeModals;

  // Passing undefined as `content` falls back to CONTENT through the default parameter, so
  // `asPage` is needed to leave the `modalContent` input really unset.
  function open(type: string | undefined, content: unknown = CONTENT, asPage = false): HTMLElement {
    setUpTestBed({ storage: 'real' });
    scriptProviderSession();
    modals = TestBed.inject(FakeModals);
    fixture = TestBed.createComponent(TermsComponent);
    if (!asPage) fixture.componentRef.setInput('modalContent', content);
    if (type !== undefined) fixture.componentRef.setInput('type', type);
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  const heading = (el: HTMLElement) => el.querySelector('ion-title')?.textContent?.trim();
  const body = (el: HTMLElement) => el.querySelector('article')?.textContent ?? '';
  // The extra change detection renders the second document after a click in the mode "both";
  // without it the old heading would still be read.
  const agree = async (el: HTMLElement) => {
    (el.querySelector('ion-button') as HTMLElement).click();
    await fixture.whenStable();
    fixture.detectChanges();
  };

  const modes = [
    { type: 'privacy', heading: 'Privacy Notice', text: 'Privacy text', closes: 'privacy-modal' },
    { type: 'term', heading: 'Terms & Conditions', text: 'Terms text', closes: 'term-modal' },
  ];
  for (const m of modes) {
    it(`"${m.type}" shows one document and " I Agree " closes with "${m.closes}"`, async () => {
      const el = open(m.type);
      expect(heading(el)).toBe(m.heading);
      expect(body(el)).toContain(m.text);
      const dismiss = vi.spyOn(modals, 'dismiss');
      await agree(el);
      expect(dismiss).toHaveBeenCalledWith(m.closes, TERMS_AGREED_ROLE);
    });
  }

  // The first click moves from step 1 to step 2 and changes the modal type, which is why the close
  // carries "term-modal" although the Privacy Notice came first.
  it('"both" shows the Privacy Notice, then the Terms & Conditions in place, then closes', async () => {
    const el = open('both');
    const dismiss = vi.spyOn(modals, 'dismiss');
    expect(heading(el)).toBe('Privacy Notice');
    await agree(el);
    expect(heading(el)).toBe('Terms & Conditions');
    expect(body(el)).toContain('Terms text');
    expect(dismiss).not.toHaveBeenCalled();
    await agree(el);
    expect(dismiss).toHaveBeenCalledWith('term-modal', TERMS_AGREED_ROLE);
  });

  it("takes scripts, handlers, styles and script links out of the server's documents, and keeps their headings", async () => {
    const el = open('both');
    // The same article element is queried again after the click, which works because the second
    // document replaces its content in place.
    const article = el.querySelector('article') as HTMLElement;
    expect(article.querySelector('script')).toBeNull();
    expect(article.querySelector('style')).toBeNull();
    expect(article.querySelector('h2')?.textContent).toBe('Privacy text');
    // A missing paragraph would give undefined and fail `toBeNull`, so this also proves that the
    // element itself survives and loses just its handler.
    expect(article.querySelector('p')?.getAttribute('onclick')).toBeNull();
    await agree(el);
    expect(article.querySelector('a')?.getAttribute('href')).toBeNull();
  });

  // The first content fails in `JSON.parse` and becomes an empty object; the second parses, but
  // its missing privacy field is turned into an empty string.
  const broken = [
    { name: 'text that is not JSON', content: '{ nope' },
    {
      name: 'a content without the privacy document',
      content: JSON.stringify({ term: '<p>T</p>' }),
    },
  ];
  for (const b of broken) {
    it(`shows an empty document for ${b.name}; " I Agree " still works`, async () => {
      const el = open('privacy', b.content);
      expect(body(el).trim()).toBe('');
      const dismiss = vi.spyOn(modals, 'dismiss');
      await agree(el);
      expect(dismiss).toHaveBeenCalledWith('privacy-modal', TERMS_AGREED_ROLE);
    });
  }

  it('shown as a page (no content, no type): "Privacy Notice" over an empty body; " I Agree " changes nothing', async () => {
    // With `modalContent` undefined, `agree()` returns before it looks at type or step, so neither
    // the heading nor the modal changes.
    const el = open(undefined, undefined, true);
    const dismiss = vi.spyOn(modals, 'dismiss');
    expect(heading(el)).toBe('Privacy Notice');
    await agree(el);
    expect(heading(el)).toBe('Privacy Notice');
    expect(dismiss).not.toHaveBeenCalled();
  });
});
