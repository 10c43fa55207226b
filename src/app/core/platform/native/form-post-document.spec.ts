import { escapeAttribute, formPostDocument, htmlDataAddress } from './form-post-document';

const TARGET = 'https://wellness.example.invalid/sso/login/embed';

function parse(html: string): Document {
  return new DOMParser().parseFromString(html, 'text/html');
}

/** The document a data address carries, read back as the phone's browser would. */
function documentOf(address: string): string {
  const prefix = 'data:text/html;base64,';
  expect(address.startsWith(prefix)).toBe(true);
  const binary = atob(address.slice(prefix.length));
  return new TextDecoder().decode(Uint8Array.from(binary, (c) => c.charCodeAt(0)));
}

describe('the document that posts a form in the phone’s in-app browser', () => {
  const tokens = [
    { name: 'a plain JWT', token: 'eyJhbGciOiJSUzI1NiJ9.eyJzdWIiOiJqYW5lIn0.c2lnbmF0dXJl' },
    { name: 'quotes that would end the attribute', token: 'abc" onfocus="alert(1)' },
    { name: 'markup that would end the form', token: '"><script>alert(1)</script><input name="x' },
    { name: 'single quotes and ampersands', token: "a'b&c&amp;d" },
    { name: 'non-Latin text', token: 'tökén-✓' },
  ];
  for (const c of tokens) {
    it(`carries ${c.name} as the one hidden field, unchanged`, () => {
      const doc = parse(formPostDocument(TARGET, { AccessToken: c.token }));
      const forms = doc.querySelectorAll('form');
      expect(forms.length).toBe(1);
      expect(forms[0].getAttribute('method')).toBe('POST');
      expect(forms[0].getAttribute('action')).toBe(TARGET);
      const inputs = [...doc.querySelectorAll('input')].map((i) => [i.type, i.name, i.value]);
      expect(inputs).toEqual([['hidden', 'AccessToken', c.token]]);
      // Nothing the token holds becomes markup of its own.
      expect(doc.querySelectorAll('script').length).toBe(1);
    });
  }

  it('submits itself once loaded', () => {
    expect(formPostDocument(TARGET, { a: 'b' })).toMatch(
      /<script>document\.getElementById\("form-post"\)\.submit\(\);<\/script><\/body>/,
    );
  });

  it('escapes every character that can leave an attribute value', () => {
    expect(escapeAttribute(`&"'<>`)).toBe('&amp;&quot;&#39;&lt;&gt;');
  });

  it('survives the trip through a data address, non-Latin text included', () => {
    const html = formPostDocument(TARGET, { AccessToken: 'tökén-✓' });
    expect(documentOf(htmlDataAddress(html))).toBe(html);
  });
});
