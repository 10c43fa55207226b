import { readFileSync } from 'node:fs';
import { expect, test } from './support/fixtures';

/**
 * Begins with a space so that it can be appended to a directive's values and cut out again without
 * leaving a gap.
 */
const LOCAL_ORIGINS = ' http://localhost:* http://127.0.0.1:*';
/** The identity provider's sign-in and account hosts and the wellness programme's sign-in. */
const FORM_TARGETS =
  'https://login.example.invalid https://accounts.example.invalid https://wellness.example.invalid';

/** The page's policies. */
async function policies(page: import('@playwright/test').Page): Promise<string[]> {
  return page
    .locator('meta[http-equiv="Content-Security-Policy"]')
    .evaluateAll((metas) => metas.map((m) => m.getAttribute('content') ?? ''));
}

/** A policy's directives by name, each with its values as one text. */
function directivesOf(policy: string): Record<string, string> {
  // For example, "object-src 'none'; base-uri 'self'" gives two entries. A trailing semicolon
  // would add an entry with an empty name, and a repeated directive would keep its last values.
  return Object.fromEntries(
    policy.split(';').map((d) => {
      const [name, ...values] = d.trim().split(/\s+/);
      return [name, values.join(' ')];
    }),
  );
}

test.describe('content security policy', () => {
  test('the app runs under the policy: scripts of its own origin, no plug-ins, no other base', async ({
    page,
    standIn,
  }) => {
    // Naming the fixture as a parameter is what makes Playwright set it up; the test itself calls
    // nothing on it.
    void standIn;
    await page.goto('/');
    await expect(page.getByRole('button', { name: 'LOGIN' })).toBeVisible();
    const all = await policies(page);
    // Browsers enforce all policies of a page together, so a second one would make all[0] an
    // incomplete picture.
    expect(all).toHaveLength(1);
    const app = all[0];
    const directives = directivesOf(app);
    expect(directives).toEqual({
      'default-src': "'self'",
      'script-src': "'self' 'unsafe-hashes' 'sha256-MhtPZXr7+LpJUY5qtMutB+qWfQtMaPccfe7QXtCcEYc='",
      'object-src': "'none'",
      'base-uri': "'self'",
      'style-src': "'self' 'unsafe-inline'",
      'img-src': "'self' data: https:",
      'font-src': "'self' data:",
      'connect-src': `'self' https:${LOCAL_ORIGINS}`,
      'frame-src': `'self' https: data:${LOCAL_ORIGINS}`,
      'form-action': `${FORM_TARGETS}${LOCAL_ORIGINS}`,
    });
    // the build's one inline handler, admitted by its hash, has applied the stylesheet
    await expect
      .poll(() =>
        page.evaluate(() =>
          [...document.querySelectorAll('link[rel="stylesheet"]')].map(
            (l) => (l as HTMLLinkElement).media,
          ),
        ),
      )
      .toEqual(['all']);
  });

  test('an inline script or an image of a plain-http site is refused, and the console check sees it', async ({
    page,
    standIn,
    consoleErrors,
  }) => {
    void standIn;
    await page.goto('/');
    await expect(page.getByRole('button', { name: 'LOGIN' })).toBeVisible();
    await page.evaluate(() => {
      const script = document.createElement('script');
      script.textContent = 'window.__injected = true;';
      document.body.append(script);
      const img = document.createElement('img');
      img.src = 'http://images.example.invalid/x.png';
      document.body.append(img);
    });
    // An inline script that was let through would run during append, so the flag can be checked at
    // once.
    expect(await page.evaluate(() => 'injected' in window || '__injected' in window)).toBe(false);
    // One refusal for the script and one for the image, polled for because console messages can
    // arrive late.
    await expect
      .poll(() => consoleErrors.filter((e) => /Content Security Policy/.test(e)).length)
      .toBe(2);
    // Both refusals were provoked here on purpose; in any other test they fail it.
    consoleErrors.splice(0, consoleErrors.length);
  });

  test('a form that would send its fields to another site is refused: nothing reaches the site', async ({
    page,
    standIn,
    consoleErrors,
  }) => {
    void standIn;
    await page.goto('/');
    await expect(page.getByRole('button', { name: 'LOGIN' })).toBeVisible();
    const posted: string[] = [];
    // Set before the form is submitted, so a request that got through would be recorded and
    // answered here.
    await page.route('https://elsewhere.example.invalid/**', async (route) => {
      posted.push(route.request().url());
      await route.fulfill({ status: 200, body: 'got it' });
    });
    await page.evaluate(() => {
      const form = document.createElement('form');
      form.method = 'post';
      form.action = 'https://elsewhere.example.invalid/collect';
      const field = document.createElement('input');
      field.name = 'password';
      field.value = 'Password1!';
      form.append(field);
      document.body.append(form);
      form.submit();
    });
    // Waiting for the refusal first gives the empty list below its meaning: the submit has been
    // decided by then. The s flag lets the pattern run across line breaks in the message.
    await expect
      .poll(
        () => consoleErrors.filter((e) => /Content Security Policy.*form-action/s.test(e)).length,
      )
      .toBe(1);
    expect(posted).toEqual([]);
    // The refusal was provoked here on purpose; in any other test it fails it.
    consoleErrors.splice(0, consoleErrors.length);
  });

  test("the production page differs from the stand-in builds' only in the local origins", () => {
    const withoutComments = (html: string) => html.replace(/<!--[\s\S]*?-->\s*/g, '');
    const production = withoutComments(readFileSync('src/index.html', 'utf8'));
    const standIn = withoutComments(readFileSync('src/index.stand-in.html', 'utf8'));
    expect(standIn.split(LOCAL_ORIGINS).join('')).toBe(production);
    expect(production).not.toContain('localhost');
  });

  test("the card page relay admits the gateway's inline and https: scripts, no plug-ins, no base", () => {
    const withoutComments = (html: string) => html.replace(/<!--[\s\S]*?-->\s*/g, '');
    const production = withoutComments(readFileSync('src/card-page/production/relay.html', 'utf8'));
    const standIn = withoutComments(readFileSync('src/card-page/stand-in/relay.html', 'utf8'));
    expect(standIn.split(LOCAL_ORIGINS).join('')).toBe(production);
    // The values use single quotes, so the match up to the next double quote takes the whole
    // policy. A page without the tag fails here on the null match.
    const policy = /http-equiv="Content-Security-Policy"\s+content="([^"]+)"/.exec(production)![1];
    const directives = directivesOf(policy);
    // No connect-src is listed, so connections fall back to default-src, which is https: alone.
    expect(directives).toEqual({
      'default-src': 'https:',
      'script-src': "'unsafe-inline' https:",
      'style-src': "'unsafe-inline' https:",
      'img-src': 'https: data:',
      'font-src': 'https: data:',
      'frame-src': 'https: data:',
      'form-action': 'https:',
      'object-src': "'none'",
      'base-uri': "'none'",
    });
  });
});
