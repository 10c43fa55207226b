import { htmlOfDataAddress } from '../../core/platform/browser/browser-in-app-browser';
import { buildAutoPostForm, escapeAttribute, toBase64 } from './ampora-form';

const TARGET = 'https://wellness.example.invalid/sso/login/embed';

function parse(html: string): Document {
  return new DOMParser().parseFromString(html, 'text/html');
}

describe('the wellness sign-on form', () => {
  const tokens = [
    { name: 'a plain JWT', token: 'eyJhbGciOiJSUzI1NiJ9.eyJzdWIiOiJqYW5lIn0.c2lnbmF0dXJl' },
    { name: 'quotes that would end the attribute', token: 'abc" onfocus="alert(1)' },
    { name: 'markup that would end the form', token: '"><script>alert(1)</script><input name="x' },
    { name: 'single quotes and ampersands', token: "a'b&c&amp;d" },
    { name: 'non-Latin text', token: 'tökén-✓' },
  ];
  for (const c of tokens) {
    it(`carries ${c.name} as the one hidden field, unchanged`, () => {
      const doc = parse(buildAutoPostForm(TARGET, c.token));
      const forms = doc.querySelectorAll('form');
      expect(forms.length).toBe(1);
      expect(forms[0].getAttribute('method')).toBe('POST');
      expect(forms[0].getAttribute('action')).toBe(TARGET);
      const inputs = doc.querySelectorAll('input');
      expect(inputs.length).toBe(1);
      expect(inputs[0].type).toBe('hidden');
      expect(inputs[0].name).toBe('AccessToken');
      expect(inputs[0].value).toBe(c.token);
      // Nothing the token holds becomes markup of its own.
      expect(doc.querySelectorAll('script').length).toBe(1);
    });
  }

  it('submits itself once loaded', () => {
    const html = buildAutoPostForm(TARGET, 't');
    expect(html).toMatch(
      /<script>document\.getElementById\("ampora-sign-on"\)\.submit\(\);<\/script><\/body>/,
    );
  });

  it('escapes every character that can leave an attribute value', () => {
    expect(escapeAttribute(`&"'<>`)).toBe('&amp;&quot;&#39;&lt;&gt;');
  });

  it('survives the trip through a data address, non-Latin text included', () => {
    const html = buildAutoPostForm(TARGET, 'tökén-✓');
    expect(htmlOfDataAddress(`data:text/html;base64,${toBase64(html)}`)).toBe(html);
  });

  it('reads no document from other addresses or broken Base64', () => {
    expect(htmlOfDataAddress('https://example.invalid/')).toBeUndefined();
    expect(htmlOfDataAddress('data:text/html;base64,%%%')).toBeUndefined();
  });
});
