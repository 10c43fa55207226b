import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';

test.describe('registration agreement', () => {
  for (const path of ['/register-agreement', '/okta/register-agreement']) {
    test(`${path} shows the five security practices in order`, async ({ page, standIn }) => {
      // Playwright sets up a fixture because the test names it in its parameters, so the name has
      // to stay although the value is not used; `void` marks it as used.
      void standIn;
      await page.goto(path);
      await expect(page).toHaveURL(new RegExp(`${path}$`));
      await expect(page.getByText('Registration Agreement', { exact: true })).toBeVisible();
      await expect(page.getByRole('heading', { name: 'A Shared Responsibility' })).toBeVisible();
      await expect(page.getByText("Security is everyone's responsibility")).toBeVisible();
      const items = page.locator('ion-item');
      // An exact count, so a sixth practice fails too, and the lookups by index below have a
      // settled list to work on.
      await expect(items).toHaveCount(5);
      const starts = [
        'Choose a strong password and avoid reusing the same password that you use for other sites.',
        'Regularly monitor the email account you use to login to the mobile app for any suspicious emails.',
        'Avoid downloading mobile apps from unknown sources other than official mobile app stores.',
        'Install Antivirus software to scan your mobile device and newly installed applications.',
        'Alert us immediately in the event you suspect your mobile account has been compromised.',
      ];
      // The position is part of the check: swapping the first two practices fails at index 0. The
      // match is by substring, so the array holds just a part of each item's text.
      for (const [i, start] of starts.entries()) await expect(items.nth(i)).toContainText(start);
      // The fifth practice has a further sentence, checked on the same item, index 4.
      await expect(items.nth(4)).toContainText(
        'Work with us to investigate any improper access to your account.',
      );
    });
  }
});

test.describe('terms route', () => {
  for (const path of ['/terms', '/okta/terms']) {
    test(`${path} shows the Privacy Notice over an empty body; " I Agree " changes nothing`, async ({
      page,
      standIn,
    }) => {
      void standIn;
      await page.goto(path);
      await expect(page).toHaveURL(new RegExp(`${path}$`));
      await expect(page.getByText('Privacy Notice', { exact: true })).toBeVisible();
      // The article has to exist and hold no text; a page without the element fails here.
      await expect(page.getByRole('article')).toBeEmpty();
      // A name given as a string matches by substring with white space normalised, so the padded
      // label " I Agree " is found.
      await page.getByRole('button', { name: 'I Agree' }).click();
      await expect(page).toHaveURL(new RegExp(`${path}$`));
      await expect(page.getByText('Privacy Notice', { exact: true })).toBeVisible();
    });
  }
});

test.describe('wellness information page', () => {
  test('opens by its path without a sign-in and leads to the registration page', async ({
    page,
    standIn,
  }) => {
    void standIn;
    await page.goto('/ampora-info');
    // The name may appear more than once on the page, and a locator that matches several elements
    // would make the assertion throw.
    await expect(page.getByText('Quorvan Ampora', { exact: true }).first()).toBeVisible();
    await expect(
      page.getByText(
        'Earn points as you invest in your financial, physical and emotional well-being goals with classes, quizzes, challenges and more.',
      ),
    ).toBeVisible();
    await expect(
      page.getByText(
        'Use your points to compete for rewards! Every week a new batch of rewards are released - get there first to claim yours!',
      ),
    ).toBeVisible();
    await page.getByRole('button', { name: 'Activate And Earn 50+ Points' }).click();
    await expect(page).toHaveURL(/\/ampora-register$/);
  });
});

/**
 * The `.invalid` top-level domain is reserved and never resolves, so a request that no route
 * answers fails instead of reaching a real host.
 */
const AMPORA_SSO = 'https://wellness.example.invalid/sso/login/embed';
const HEALTH_EMBED = 'https://connect.example.invalid/embed';

/** Moves the app to a path the way a link inside it would: no reload, so the sign-in stays. */
async function openByPath(page: Page, path: string): Promise<void> {
  // `pushState` changes the address without firing `popstate`, so the event is dispatched by hand
  // for the app's router to notice. `page.goto` would load the document anew and lose what the app
  // holds in memory.
  await page.evaluate((p) => {
    history.pushState({}, '', p);
    window.dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, path);
  await expect(page).toHaveURL(new RegExp(`${path}$`));
}

/** Stands in for the programme's platform: records each sign-on post and answers with its home page. */
async function playProgramme(page: Page): Promise<string[]> {
  // The caller gets this same array, so posts made after the function has returned still show up
  // in it.
  const posts: string[] = [];
  // Set on the context, not the page, because the programme loads in a popup, which is another
  // page of the same context. The trailing `*` lets a query string through.
  await page.context().route(`${AMPORA_SSO}*`, async (route) => {
    // A request without a body is recorded as an empty string, so the array's length counts
    // requests, not just filled forms.
    posts.push(route.request().postData() ?? '');
    await route.fulfill({
      contentType: 'text/html',
      body: `<html><body><h1>Ampora home</h1><a href="${HEALTH_EMBED}?s=1">Connect your health data</a></body></html>`,
    });
  });
  await page
    .context()
    .route(`${HEALTH_EMBED}*`, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<html><body>Health data</body></html>' }),
    );
  return posts;
}

/**
 * Reads the claims from the middle of the token's three dot-separated parts: for "a.b.c" it
 * decodes "b" as base64url JSON. The signature is not checked. With no AccessToken field the
 * decoded text is empty, and `JSON.parse` throws, which fails the test.
 */
function tokenClaims(post: string): Record<string, unknown> {
  const token = new URLSearchParams(post).get('AccessToken') ?? '';
  return JSON.parse(Buffer.from(token.split('.')[1] ?? '', 'base64url').toString('utf8'));
}

test.describe('wellness registration and hand-off', () => {
  test('with no sign-in the registration page shows the empty form', async ({ page, standIn }) => {
    void standIn;
    await page.goto('/ampora-info');
    await page.getByRole('button', { name: 'Activate And Earn 50+ Points' }).click();
    await expect(page).toHaveURL(/\/ampora-register$/);
    await expect(page.getByText('Register with Ampora', { exact: true })).toBeVisible();
    await expect(page.getByRole('textbox', { name: 'Email' })).toHaveValue('');
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(
      page.getByRole('alertdialog').getByText('Please check all the fields'),
    ).toBeVisible();
    await page.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click();
    await expect(page.getByText('Please select territory')).toBeVisible();
    await expect(page.getByText('Please enter email')).toBeVisible();
    // The refused form must not have sent a registration.
    expect(await standIn.requests('POST', /\/v1\/users\/ampora$/)).toHaveLength(0);
  });

  test('a client already in the programme is handed over at once and comes back to the dashboard', async ({
    page,
    standIn,
  }) => {
    const posts = await playProgramme(page);
    await standIn.signIn('client');
    await page.goto('/');
    await expect(page).toHaveURL(/\/dashboard$/);
    await openByPath(page, '/dashboard/ampora-info');
    // The wait starts before the click, since a popup that opens during the click would otherwise
    // be missed.
    const popup = page.waitForEvent('popup');
    await page.getByRole('button', { name: 'Activate And Earn 50+ Points' }).click();
    const programme = await popup;
    await expect(programme.getByRole('heading', { name: 'Ampora home' })).toBeVisible();
    expect(posts).toHaveLength(1);
    // Compares the whole list of field names, so any extra field in the post fails.
    expect([...new URLSearchParams(posts[0]).keys()]).toEqual(['AccessToken']);
    expect(tokenClaims(posts[0])).toMatchObject({
      cid: '0oaAMPORAPLACEHOLDER',
      sub: 'jane.doe@example.com',
    });
    const authorize = await standIn.requests('GET', /\/v1\/authorize$/);
    // Takes the latest authorize request, as earlier ones may belong to the sign-in. `prompt:
    // 'none'` asks for tokens from the existing session without showing a login page.
    expect(authorize.at(-1)?.query).toMatchObject({
      client_id: '0oaAMPORAPLACEHOLDER',
      response_type: 'id_token token',
      scope: 'openid profile pulsIQ',
      prompt: 'none',
    });
    await programme.close();
    // The pattern does not match the "/dashboard/ampora-info" the app was on, so this proves that
    // it moved.
    await expect(page).toHaveURL(/\/dashboard$/);
  });

  test('the health-data page moves to the phone browser and the app returns to the dashboard', async ({
    page,
    standIn,
    device,
  }) => {
    await playProgramme(page);
    await standIn.signIn('client');
    await page.goto('/');
    await expect(page).toHaveURL(/\/dashboard$/);
    // No button is pressed in this test: for this client, arriving at the registration path opens
    // the programme's window by itself.
    await openByPath(page, '/ampora-register');
    const programme = await page.waitForEvent('popup');
    await programme.getByRole('link', { name: 'Connect your health data' }).click();
    // The device log is read repeatedly, because the hand-over to the phone browser may come after
    // the click has returned. The address must keep its query.
    await expect
      .poll(async () => (await device.log()).systemBrowser)
      .toEqual([`${HEALTH_EMBED}?s=1`]);
    await expect(page).toHaveURL(/\/dashboard$/);
  });

  test('a guest not yet in the programme registers, then is handed over', async ({
    page,
    standIn,
  }) => {
    const posts = await playProgramme(page);
    await standIn.signIn('guest');
    await page.goto('/');
    await expect(page).toHaveURL(/\/guest-dashboard$/);
    await openByPath(page, '/ampora-register');
    await expect(page.getByRole('textbox', { name: 'Email' })).toHaveValue(
      'guest.user@example.com',
    );
    await expect(page.getByRole('textbox', { name: 'First Name' })).toHaveValue('Gail');
    await expect(page.getByRole('textbox', { name: 'Last Name' })).toHaveValue('Guest');
    // The profile's "1990-07-01" is that day here, not the day before as a UTC reading would give.
    await expect(page.getByRole('button', { name: 'Jul 1, 1990' })).toBeVisible();
    // The profile's gender "F" is none of the three choices, so none is marked and it is sent as it is.
    for (const choice of ['Male', 'Female', 'Prefer not to say']) {
      // `exact` matters: a substring match ignores case, so "Male" would also find "Female".
      await expect(page.getByRole('radio', { name: choice, exact: true })).not.toBeChecked();
    }
    await page.locator('ion-select').click();
    await page.getByRole('radio', { name: 'St. Vincent' }).click();
    await page.getByRole('button', { name: 'OK' }).click();
    // Listening starts before "Submit" and is awaited after the welcome dialog's "OK", so the
    // window is caught whichever of the two presses opens it.
    const popup = page.waitForEvent('popup');
    await page.getByRole('button', { name: 'Submit' }).click();
    const welcome = page.getByRole('alertdialog');
    await expect(welcome.getByText('You are now registered with Quorvan Ampora.')).toBeVisible();
    const registrations = await standIn.requests('POST', /\/v1\/users\/ampora$/);
    expect(registrations).toHaveLength(1);
    // The whole body is compared: the label "St. Vincent" goes out as the code "VC", and the
    // profile's "F" goes out although no radio button is marked.
    expect(registrations[0].body).toEqual({
      userId: 'guest.user@example.com',
      territory: 'VC',
      termsVersionId: 'v7.4',
      gender: 'F',
    });
    expect(registrations[0].headers['authorization']).toBeUndefined();
    await welcome.getByRole('button', { name: 'OK' }).click();
    const programme = await popup;
    await expect(programme.getByRole('heading', { name: 'Ampora home' })).toBeVisible();
    // The heading seen above comes from the route's answer, which is given after the post is
    // recorded, so `posts[0]` is filled by now.
    expect(tokenClaims(posts[0])).toMatchObject({ sub: 'guest.user@example.com' });
    await programme.close();
    await expect(page).toHaveURL(/\/guest-dashboard$/);
  });

  test('a gender chosen on the form is sent as chosen', async ({ page, standIn }) => {
    await standIn.signIn('guest');
    await page.goto('/');
    await expect(page).toHaveURL(/\/guest-dashboard$/);
    await openByPath(page, '/ampora-register');
    // Waits for the profile's values to reach the form before the choices are made on it.
    await expect(page.getByRole('textbox', { name: 'Email' })).toHaveValue(
      'guest.user@example.com',
    );
    await page.getByRole('radio', { name: 'Male', exact: true }).click();
    await expect(page.getByRole('radio', { name: 'Male', exact: true })).toBeChecked();
    await page.locator('ion-select').click();
    await page.getByRole('radio', { name: 'Belize' }).click();
    await page.getByRole('button', { name: 'OK' }).click();
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(
      page.getByRole('alertdialog').getByText('You are now registered with Quorvan Ampora.'),
    ).toBeVisible();
    const [registration] = await standIn.requests('POST', /\/v1\/users\/ampora$/);
    // The chosen label is sent as it reads, "Male", in place of the profile's one-letter value;
    // "Belize" becomes "BZ".
    expect(registration.body).toEqual({
      userId: 'guest.user@example.com',
      territory: 'BZ',
      termsVersionId: 'v7.4',
      gender: 'Male',
    });
  });
});
