/*
 * Checks the shared pipes, the cutting down of outside HTML and the link handling that goes with
 * it, mostly through tables of inputs and exact results. The filter, `shown` and
 * `purifyOutsideHtml` are called directly, without Angular. The two HTML pipes inject
 * `DomSanitizer`, so they are built inside an injection context. The link tests render a host
 * element that joins `sanitizeHtml` and `appOutsideLinks`, then tap it and read what the fake
 * browser recorded.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { DomSanitizer } from '@angular/platform-browser';
import { FilterPipe } from './filter.pipe';
import { purifyOutsideHtml, trustOutsideHtml } from './outside-html';
import { SafeHtmlPipe } from './safe-html.pipe';
import { SanitizeHtmlPipe } from './sanitize-html.pipe';
import { PipesModule } from './pipes.module';
import { SystemBrowser } from '../../core/platform/in-app-browser';
import { FakeSystemBrowser } from '../../../testing/fakes/fake-prompts';
import { setUpTestBed } from '../../../testing/test-bed';
import { ShownPipe } from './shown.pipe';

describe('filter', () => {
  // The last item has no `name`. Searching '4' under `name` must therefore find nothing, although
  // its `id` is 4: only the given property is looked at.
  const makes = [{ name: 'Toyota' }, { name: 'Tata' }, { name: 'Honda' }, { id: 4 }];
  // Both sides are lowercased before comparing: 'TO' becomes 'to', which 'toyota' contains and
  // 'tata' does not. Without a property the item itself is the text, so 'BA' finds 'barbados' and
  // 'bahamas' but not 'belize'.
  const cases = [
    {
      name: 'capitals in the search match any case of the property',
      items: makes,
      search: 'TO',
      property: 'name',
      out: [{ name: 'Toyota' }],
    },
    {
      name: 'a part in the middle matches',
      items: makes,
      search: 'on',
      property: 'name',
      out: [{ name: 'Honda' }],
    },
    {
      name: 'numbers are compared as text',
      items: [{ year: 2024 }, { year: 2019 }],
      search: '24',
      property: 'year',
      out: [{ year: 2024 }],
    },
    {
      name: 'the items themselves without a property',
      items: ['Barbados', 'Belize', 'Bahamas'],
      search: 'BA',
      property: undefined,
      out: ['Barbados', 'Bahamas'],
    },
    {
      name: 'an empty search keeps the list in its order',
      items: makes,
      search: '',
      property: 'name',
      out: makes,
    },
    {
      name: 'no list gives an empty list',
      items: undefined,
      search: 'x',
      property: 'name',
      out: [],
    },
    {
      name: 'an item without the property is left out',
      items: makes,
      search: '4',
      property: 'name',
      out: [],
    },
  ];
  for (const c of cases) {
    // The rows mix objects, strings and a missing list, hence the cast. `toEqual` compares
    // content, so these cases do not settle whether an empty search returns the same array or a
    // copy.
    it(c.name, () =>
      expect(
        new FilterPipe().transform(c.items as unknown[] | undefined, c.search, c.property),
      ).toEqual(c.out),
    );
  }
});

describe('shown', () => {
  // An object is not opened to find a number inside it: `{ value: 150.5 }` shows as empty text,
  // while the bare 150.5 shows as '150.5'.
  it.each([
    ['Plan', 'Plan'],
    [150.5, '150.5'],
    [{ value: 150.5 }, ''],
    [NaN, ''],
    [null, ''],
  ])('%j shows as "%s"', (value, shown) => expect(new ShownPipe().transform(value)).toBe(shown));
});

describe('HTML from outside', () => {
  // One document with something to remove at each level: head elements, a class and an id, inline
  // handlers and a script address. The pipe test further down uses it again.
  const terms =
    '<!DOCTYPE html><html><head><title>T</title><style>.t{color:#003a70}</style><script>steal()</script>' +
    '<link rel="stylesheet" href="https://elsewhere.example/x.css"></head>' +
    '<body><h1 class="t" id="terms">Terms</h1><p onclick="steal()">Read <a href="javascript:steal()">this</a></p>' +
    '<img src="x.png" onerror="steal()"></body></html>';

  it('a whole document gives its body: markup kept, head, styles, classes, scripts and handlers gone', () => {
    // The exact string also pins what stays: the link loses its `href` but keeps its text, and the
    // image keeps its relative `src` while `onerror` goes.
    expect(purifyOutsideHtml(terms)).toBe('<h1>Terms</h1><p>Read <a>this</a></p><img src="x.png">');
  });

  // DOMPurify by default keeps the text of a tag it removes, so 'Password' or 'Send' would stay
  // behind as loose words. Listing these elements in `ADD_FORBID_CONTENTS` drops the text with
  // them.
  const removed = [
    {
      name: 'a form with its fields and button, labels included',
      html: '<form action="https://elsewhere.example/steal" method="post"><label>Password</label><input name="e"><input type="password" name="p"><button>Send</button></form>',
    },
    { name: 'a text area', html: '<textarea>note</textarea>' },
    { name: 'a select list', html: '<select><option>One</option></select>' },
    { name: 'a lone button', html: '<button type="submit">Go</button>' },
    { name: 'a frame', html: '<iframe src="https://elsewhere.example"></iframe>' },
    { name: 'an object', html: '<object data="https://elsewhere.example/x.swf"></object>' },
    { name: 'an embed', html: '<embed src="https://elsewhere.example/x.swf">' },
    { name: 'a style sheet', html: '<style>body{display:none}</style>' },
    {
      name: 'a linked style sheet',
      html: '<link rel="stylesheet" href="https://elsewhere.example/x.css">',
    },
  ];
  for (const c of removed) {
    it(`removes ${c.name}, with its content`, () => {
      // The paragraphs on both sides show that the removal takes nothing from its neighbours and
      // leaves no text between them.
      expect(purifyOutsideHtml(`<p>Before</p>${c.html}<p>After</p>`)).toBe(
        '<p>Before</p><p>After</p>',
      );
    });
  }

  // Here the element and its text survive and only attributes go. `href` is an allowed attribute,
  // so the script address is dropped for its value, whereas `target`, `class`, `id` and `name` are
  // dropped because they are not listed.
  const strippedAttributes = [
    {
      name: 'a class, which could borrow one of the app’s own full-screen styles',
      html: '<div class="ion-page">x</div>',
      out: '<div>x</div>',
    },
    { name: 'ids and names', html: '<p id="trigger" name="n">x</p>', out: '<p>x</p>' },
    { name: 'data attributes', html: '<span data-action="pay">x</span>', out: '<span>x</span>' },
    {
      name: 'handlers',
      html: '<span onclick="x()" onmouseover="x()">!</span>',
      out: '<span>!</span>',
    },
    {
      name: 'a link target',
      html: '<a href="https://a.example" target="_top">a</a>',
      out: '<a href="https://a.example">a</a>',
    },
    { name: 'a script address', html: '<a href="javascript:steal()">a</a>', out: '<a>a</a>' },
  ];
  for (const c of strippedAttributes) {
    it(`removes ${c.name}`, () => expect(purifyOutsideHtml(c.html)).toBe(c.out));
  }

  const styles = [
    {
      name: 'a covering block loses its whole style; its text stays in the flow',
      style: 'position:fixed;inset:0;z-index:99999;background:#fff',
      kept: null,
    },
    { name: 'a colour stays', style: 'color:red', kept: 'color: red' },
    {
      name: 'a theme colour stays',
      style: 'color: var(--ion-color-danger)',
      kept: 'color: var(--ion-color-danger)',
    },
    {
      name: 'the look of the text stays, the placing goes',
      style: 'font-weight:bold; top:0; left:0; position:absolute; text-align:center',
      kept: 'font-weight: bold; text-align: center',
    },
    {
      name: 'screen-sized boxes go',
      style: 'width:100vw;height:100vh;min-height:100%',
      kept: null,
    },
    { name: 'huge text goes', style: 'font-size:40vh', kept: null },
    {
      name: 'a moved block goes',
      style: 'margin-top:-100vh;transform:translateY(-50%)',
      kept: null,
    },
    {
      name: 'an address in a value goes',
      style: 'background-color: url(https://x.example/a)',
      kept: null,
    },
    {
      name: 'a property hidden behind a comment goes',
      style: 'color:red; /* ; */ position:fixed',
      kept: 'color: red',
    },
    { name: 'a property hidden behind an escape goes', style: 'posit\\69on:fixed', kept: null },
    { name: 'a quoted or escaped value goes', style: "color:'red';color:\\72 ed", kept: null },
  ];
  for (const c of styles) {
    it(`styles: ${c.name}`, () => {
      const host = document.createElement('div');
      // The style sits inside a double-quoted attribute, so a double quote in a case has to be
      // written as an entity or it would end the attribute early.
      host.innerHTML = purifyOutsideHtml(
        `<div style="${c.style.replace(/"/g, '&quot;')}">Sign in again</div>`,
      );
      const block = host.firstElementChild!;
      expect(block.textContent).toBe('Sign in again');
      // `getAttribute` gives null only when the attribute is absent, so a null case requires the
      // hook to remove `style` and not leave it empty.
      expect(block.getAttribute('style')).toBe(c.kept);
    });
  }

  it('keeps the text markup of the documents and notices', () => {
    // Written just as the browser serialises it, with double quotes and an explicit `tbody`. The
    // text is parsed and written out again, so a looser spelling would come back changed and fail
    // the comparison even with nothing removed.
    const kept =
      '<h2>Heading</h2><h3>Sub</h3><p>Para<br>line</p><ul><li><strong>s</strong> <em>e</em></li></ul>' +
      '<ol start="2"><li><b>b</b> <i>i</i> <u>u</u></li></ol>' +
      '<table><caption>c</caption><thead><tr><th scope="col">h</th></tr></thead>' +
      '<tbody><tr><td colspan="2">d</td></tr></tbody></table>' +
      '<p><a href="https://www.example.invalid/privacy" title="Privacy">Privacy</a></p>' +
      '<img src="https://www.example.invalid/logo.png" alt="Logo" width="40" height="20">';
    expect(purifyOutsideHtml(kept)).toBe(kept);
  });

  it('nothing gives the empty text', () => {
    // These values are answered before the conversion to text; otherwise `String(null)` would show
    // the word 'null' on the screen.
    expect([purifyOutsideHtml(undefined), purifyOutsideHtml(null), purifyOutsideHtml('')]).toEqual([
      '',
      '',
      '',
    ]);
  });

  it('the pipe marks the cleaned text trusted, so Angular inserts it unchanged', () => {
    const host = document.createElement('div');
    // The pipe calls `inject` in a field initialiser, which throws when the pipe is built outside
    // an injection context.
    TestBed.runInInjectionContext(() => {
      const trusted = new SanitizeHtmlPipe().transform(terms);
      // Angular's trusted value is a wrapper object, so the markup is read from the wrapper's own
      // property and inserted by hand, without Angular's sanitiser taking part.
      host.innerHTML = String(
        (trusted as { changingThisBreaksApplicationSecurity: string })
          .changingThisBreaksApplicationSecurity,
      );
    });
    expect(host.querySelector('h1')?.textContent).toBe('Terms');
    expect(host.querySelector('style, script, link, [onclick], [class]')).toBeNull();
  });

  it('the helper hands pages the same trusted value', () => {
    const sanitizer = TestBed.inject(DomSanitizer);
    const trusted = trustOutsideHtml(sanitizer, '<p onclick="x()">Hi</p>');
    // A value marked as trusted HTML comes back from the sanitiser as it was, so the missing
    // handler is the work of `purifyOutsideHtml`.
    expect(sanitizer.sanitize(1, trusted)).toBe('<p>Hi</p>');
  });
});

describe('links in outside HTML', () => {
  @Component({
    template: '<div appOutsideLinks [innerHTML]="html | sanitizeHtml"></div>',
    imports: [PipesModule],
  })
  class HostComponent {
    /**
     * Bound through the pipe; `show` fills it before the first change detection, so the first
     * render already holds the markup under test.
     */
    html = '';
  }

  // Renders the markup in the host and returns it with the browser the directive uses. The cast
  // relies on `setUpTestBed` providing the fake for `SystemBrowser`.
  function show(html: string): { host: HTMLElement; browser: FakeSystemBrowser } {
    setUpTestBed();
    const fixture = TestBed.createComponent(HostComponent);
    fixture.componentInstance.html = html;
    fixture.detectChanges();
    return {
      host: fixture.nativeElement as HTMLElement,
      browser: TestBed.inject(SystemBrowser) as FakeSystemBrowser,
    };
  }

  /** Taps the first element matching the selector; true when the app's window would have followed it. */
  function tap(host: HTMLElement, selector: string): boolean {
    // The listener sits on the surrounding `div`, so the click must bubble to reach it. It must
    // also be cancelable, or `preventDefault` would have no effect and `tap` would return true for
    // each link.
    const event = new MouseEvent('click', { bubbles: true, cancelable: true });
    host.querySelector(selector)!.dispatchEvent(event);
    return !event.defaultPrevented;
  }

  // Addresses are turned away at two points. The relative and plain-http ones reach
  // `SystemBrowser.open`, which opens nothing. The script address is already gone from the markup,
  // so the directive finds no `href` and returns before calling the browser.
  const cases = [
    {
      name: 'an outside address opens in the phone’s browser',
      html: '<p>See <a href="https://www.example.invalid/privacy">our notice</a></p>',
      tapped: 'a',
      opened: ['https://www.example.invalid/privacy'],
    },
    {
      name: 'a tap on markup inside the link counts as the link',
      html: '<a href="https://www.example.invalid/terms"><b>terms</b></a>',
      tapped: 'b',
      opened: ['https://www.example.invalid/terms'],
    },
    {
      name: 'a relative address, which would load the app itself, opens nothing',
      html: '<a href="/dashboard">home</a>',
      tapped: 'a',
      opened: [],
    },
    {
      name: 'a plain-http site opens nothing',
      html: '<a href="http://elsewhere.example/">x</a>',
      tapped: 'a',
      opened: [],
    },
    {
      name: 'a link left without its script address opens nothing',
      html: '<a href="javascript:steal()">x</a>',
      tapped: 'a',
      opened: [],
    },
  ];
  for (const c of cases) {
    it(`${c.name}, and the app's window stays`, () => {
      vi.spyOn(console, 'log').mockImplementation(() => undefined);
      const { host, browser } = show(c.html);
      // False means the default action was prevented. That holds for refused links too, because
      // the directive prevents it before it reads the address.
      expect(tap(host, c.tapped)).toBe(false);
      expect(browser.opened).toEqual(c.opened);
    });
  }

  it('a tap beside the links is left alone', () => {
    // The paragraph contains a link, but `closest` searches from the tapped element upwards, never
    // down into its children, so a tap on the paragraph finds none.
    const { host, browser } = show('<p>Plain <a href="https://a.example">a</a></p>');
    expect(tap(host, 'p')).toBe(true);
    expect(browser.opened).toEqual([]);
  });

  it('a browser that cannot open the link leaves one log line and no unhandled failure', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { host, browser } = show('<a href="https://a.example/x">a</a>');
    // Set before the tap, so the call to `open` made by the directive is the one that fails.
    browser.fail = new Error('no browser');
    tap(host, 'a');
    // The directive does not wait for `open`; its `catch` runs after the click has returned, so
    // the log line has to be waited for.
    await vi.waitFor(() => expect(log).toHaveBeenCalledWith('Unable to open the link'));
  });
});

describe('safeHtml', () => {
  it('keeps the app’s own markup whole, framework elements and ids included', () => {
    // `purifyOutsideHtml` would drop the `ion-button` tag and its `id`, neither being on its
    // lists. This pipe must leave both, since the app's own markup depends on them.
    const markup =
      '<p style="font-weight:bold">Call us</p><ion-button id="guest-quote" color="primary">Get a quote</ion-button>';
    const trusted = TestBed.runInInjectionContext(() => new SafeHtmlPipe().transform(markup));
    expect(TestBed.inject(DomSanitizer).sanitize(1, trusted)).toBe(markup);
  });
});
