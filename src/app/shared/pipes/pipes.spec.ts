import { TestBed } from '@angular/core/testing';
import { DomSanitizer } from '@angular/platform-browser';
import { FilterPipe } from './filter.pipe';
import { purifyOutsideHtml, trustOutsideHtml } from './outside-html';
import { SafeHtmlPipe } from './safe-html.pipe';
import { SanitizeHtmlPipe } from './sanitize-html.pipe';
import { ShownPipe } from './shown.pipe';

describe('filter', () => {
  const makes = [{ name: 'Toyota' }, { name: 'Tata' }, { name: 'Honda' }, { id: 4 }];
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
    it(c.name, () =>
      expect(
        new FilterPipe().transform(c.items as unknown[] | undefined, c.search, c.property),
      ).toEqual(c.out),
    );
  }
});

describe('shown', () => {
  it.each([
    ['Plan', 'Plan'],
    [150.5, '150.5'],
    [{ value: 150.5 }, ''],
    [NaN, ''],
    [null, ''],
  ])('%j shows as "%s"', (value, shown) => expect(new ShownPipe().transform(value)).toBe(shown));
});

describe('HTML from outside', () => {
  const terms =
    '<!DOCTYPE html><html><head><style>.t{color:#003a70}</style><script>steal()</script></head>' +
    '<body><h1 class="t">Terms</h1><p onclick="steal()">Read <a href="javascript:steal()">this</a></p>' +
    '<img src="x.png" onerror="steal()"></body></html>';

  it('a whole document keeps its style and markup and loses its script and handlers', () => {
    const clean = purifyOutsideHtml(terms, { document: true });
    expect(clean).toContain('<style>.t{color:#003a70}</style>');
    expect(clean).toContain('<h1 class="t">Terms</h1>');
    expect(clean).not.toMatch(/script|steal|onclick|onerror/);
  });

  it('a fragment loses scripts and handlers and keeps its markup and inline styles', () => {
    const clean = purifyOutsideHtml(
      'Effective Date: <b style="color:red">2026-10-01</b><script>x()</script><span onclick="x()">!</span>',
    );
    expect(clean).toBe('Effective Date: <b style="color:red">2026-10-01</b><span>!</span>');
  });

  it('nothing gives the empty text', () => {
    expect([purifyOutsideHtml(undefined), purifyOutsideHtml(null), purifyOutsideHtml('')]).toEqual([
      '',
      '',
      '',
    ]);
  });

  it('the pipe marks the cleaned text trusted, so Angular keeps the style when it is inserted', () => {
    const host = document.createElement('div');
    TestBed.runInInjectionContext(() => {
      const trusted = new SanitizeHtmlPipe().transform(terms, 'document');
      host.innerHTML = String(
        (trusted as { changingThisBreaksApplicationSecurity: string })
          .changingThisBreaksApplicationSecurity,
      );
    });
    expect(host.querySelector('style')?.textContent).toBe('.t{color:#003a70}');
    expect(host.querySelector('script')).toBeNull();
    expect(host.querySelector('[onclick]')).toBeNull();
  });

  it('the helper hands pages the same trusted value', () => {
    const sanitizer = TestBed.inject(DomSanitizer);
    const trusted = trustOutsideHtml(sanitizer, '<p onclick="x()">Hi</p>');
    expect(sanitizer.sanitize(1, trusted)).toBe('<p>Hi</p>');
  });
});

describe('safeHtml', () => {
  it('keeps the app’s own markup whole, framework elements and ids included', () => {
    const markup =
      '<p style="font-weight:bold">Call us</p><ion-button id="guest-quote" color="primary">Get a quote</ion-button>';
    const trusted = TestBed.runInInjectionContext(() => new SafeHtmlPipe().transform(markup));
    expect(TestBed.inject(DomSanitizer).sanitize(1, trusted)).toBe(markup);
  });
});
