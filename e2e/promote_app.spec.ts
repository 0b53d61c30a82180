/*
 * Checks the form with which a user asks to promote the app: its validation, the channel cards,
 * the single request it sends and the confirmation that later takes its place. Flags held by the
 * app decide whether the form or the confirmation opens. openPromote sets them by hand to reach
 * the form, while the last test leaves them as the banner reply wrote them. Tests that need a
 * special answer script or hold it before submitting, and promoteBodies shows what really reached
 * the server.
 */
import { test, expect, type APIRequestContext, type Locator, type Page } from './fixtures';
import { HeldReply } from './held_reply';
import { pageAt, startSignedIn } from './session';
import { expectToast, expectTop, requestLog } from './sign_in_support';

const promotePath = '/api/auth/addPromoteBasicDetails';

/**
 * Returns the locator of the opened form. The flags must be set before the tap on Promote App,
 * since they decide what that page shows.
 */
async function openPromote(page: Page, request: APIRequestContext): Promise<Locator> {
  await startSignedIn(page, request);
  // The home tab's banner reply writes the flags too: let it land first, then set ours.
  await expect(pageAt(page, '/main').getByTestId('banner-slide')).toHaveCount(3);
  // The hook is called below without a check, so it has to exist first.
  await page.waitForFunction(() => typeof window.__kavroTest?.setPromoterFlags === 'function');
  await page.evaluate(() => window.__kavroTest!.setPromoterFlags!(1, 0, 0));
  const main = pageAt(page, '/main');
  await main.getByRole('button', { name: 'MORE', exact: true }).click();
  await main.getByRole('button', { name: 'Promote App', exact: true }).click();
  return expectTop(page, '/promoteAppDetails');
}

/**
 * All cards carry the same region name, so tests tell them apart by position or by the values in
 * their fields.
 */
const cards = (form: Locator) => form.getByRole('region', { name: 'Channel Details' });

/**
 * Gives the raw bodies in log order; an empty list means that no request was sent.
 */
async function promoteBodies(request: APIRequestContext): Promise<string[]> {
  return (await requestLog(request)).filter((r) => r.path === promotePath).map((r) => r.body);
}

/**
 * A new card goes to the end, so the last one is the card just added. Without a type the select is
 * left untouched, which is sent as null and not as the text of its first option.
 */
async function addCard(form: Locator, name: string, url: string, type?: string): Promise<void> {
  await form.getByRole('button', { name: 'Add Channel Details' }).click();
  const card = cards(form).last();
  await card.getByPlaceholder('Channel Name').fill(name);
  await card.getByPlaceholder('Channel URL').fill(url);
  if (type) await card.getByRole('combobox', { name: 'Select Channel Type' }).selectOption(type);
}

/**
 * Fills every field the form insists on; channel cards are not among them, as some tests submit
 * with none.
 */
async function fillBasics(form: Locator): Promise<void> {
  await form.getByLabel('Full Name').fill('Ravi Kumar');
  await form.getByLabel('Email').fill('a@b.co x');
  await form.getByLabel('Mobile').fill('98765');
  await form.getByLabel('City').fill('Panaji');
  await form.getByRole('combobox', { name: 'Select State' }).selectOption('Goa');
}

test('checks in order, then one request for a double tap, and the confirmation after', async ({
  page,
  request,
}) => {
  const form = await openPromote(page, request);
  const submit = form.getByRole('button', { name: 'Submit' });
  const steps: [() => Promise<void>, string][] = [
    [() => Promise.resolve(), 'Please Enter Name'],
    [() => form.getByLabel('Full Name').fill('Ravi Kumar'), 'Please Enter Valid Email'],
    [() => form.getByLabel('Email').fill('a@b'), 'Please Enter Valid Email'],
    [() => form.getByLabel('Email').fill('a@b.co x'), 'Please Enter Valid Mobile Number'],
    [() => form.getByLabel('Mobile').fill('98765'), 'Please Enter City'],
    [() => form.getByLabel('City').fill('Panaji'), 'Please Select A State'],
  ];
  for (const [step, message] of steps) {
    await step();
    await submit.click();
    await expectToast(page, message, 'error');
  }
  await form.getByRole('combobox', { name: 'Select State' }).selectOption('Goa');

  await addCard(form, 'Alpha', 'https://alpha.example', 'Facebook');
  // This is an option of the select like the others, and its text is sent as the type. The
  // spelling has to match the app's.
  await addCard(form, 'Beta', 'https://beta.example', 'Select Chanel Type');
  await addCard(form, 'Gamma', 'https://gamma.example');
  // Removing the first of three cards shows that the other two keep their own values when their
  // positions shift.
  await cards(form).first().getByRole('button', { name: 'Remove channel' }).click();
  await expect(cards(form)).toHaveCount(2);
  await expect(cards(form).nth(0).getByPlaceholder('Channel Name')).toHaveValue('Beta');
  await expect(cards(form).nth(0).getByPlaceholder('Channel URL')).toHaveValue('https://beta.example');
  await expect(cards(form).nth(1).getByPlaceholder('Channel Name')).toHaveValue('Gamma');
  // Neither the six refused submits nor the work on the cards may have sent anything.
  expect(await promoteBodies(request)).toEqual([]);

  // The request is held until both taps are in, so the second lands while the first is out.
  const held = await HeldReply.hold(request, 'promote', {
    path: promotePath,
    json: { status: 1, message: 'Request submitted', promo_id: 7001 },
  });
  // The reply is released only after the request has arrived, so the form is still waiting when
  // the second click lands.
  await submit.dblclick();
  await held.reached();
  await held.release();
  // The toast has the app's own wording, not the "Request submitted" of the reply; a refusal, by
  // contrast, shows the server's message.
  await expectToast(page, 'Updated Successfully', 'success');
  await expectTop(page, '/main');
  await expect(pageAt(page, '/main').getByText('Version 1.0.0')).toBeVisible();
  // Comparing strings fixes the order of the keys too. The untouched type has to appear as null,
  // since an undefined value would be left out of the JSON.
  expect(await promoteBodies(request)).toEqual([
    JSON.stringify({
      user_id: '101',
      name: 'Ravi Kumar',
      email: 'a@b.co x',
      mobile: '98765',
      state: 'Goa',
      city: 'Panaji',
      channel_details: [
        { name: 'Beta', url: 'https://beta.example', type: 'Select Chanel Type' },
        { name: 'Gamma', url: 'https://gamma.example', type: null },
      ],
    }),
  ]);

  // The main page comes back with MORE still selected, so the row can be tapped directly.
  await pageAt(page, '/main').getByRole('button', { name: 'Promote App', exact: true }).click();
  const again = await expectTop(page, '/promoteAppDetails');
  await expect(again.getByText(/Your request has been submitted/)).toBeVisible();
  await expect(again.getByText(/Thank you for sharing details/)).toBeVisible();
  // The confirmation replaces the form, so there is no way to submit again and the count of
  // requests stays at one.
  await expect(again.getByRole('button', { name: 'Submit' })).toHaveCount(0);
  expect(await promoteBodies(request)).toHaveLength(1);
});

test('a refusal shows its message in black and keeps every entry', async ({ page, request }) => {
  const form = await openPromote(page, request);
  await fillBasics(form);
  await addCard(form, 'Alpha', 'https://alpha.example', 'YouTube');
  await request.post('/__dev/script', {
    data: { path: promotePath, json: { status: 0, message: 'Try again' } },
  });
  await form.getByRole('button', { name: 'Submit' }).click();
  // The last argument stands for the look of the toast, not the outcome: a refusal by the server
  // is shown in black here, like a success.
  await expectToast(page, 'Try again', 'success');
  await expectTop(page, '/promoteAppDetails');
  await expect(form.getByLabel('Full Name')).toHaveValue('Ravi Kumar');
  await expect(form.getByLabel('Email')).toHaveValue('a@b.co x');
  await expect(form.getByLabel('Mobile')).toHaveValue('98765');
  await expect(form.getByLabel('City')).toHaveValue('Panaji');
  await expect(form.getByRole('combobox', { name: 'Select State' })).toHaveValue('Goa');
  // There is a single card, so the lookup needs no position.
  await expect(cards(form).getByPlaceholder('Channel Name')).toHaveValue('Alpha');
  await expect(cards(form).getByRole('combobox')).toHaveValue('YouTube');

  // The entries outlive the page too.
  await page.goBack();
  await expectTop(page, '/main');
  await pageAt(page, '/main').getByRole('button', { name: 'Promote App', exact: true }).click();
  const back = await expectTop(page, '/promoteAppDetails');
  await expect(back.getByLabel('Full Name')).toHaveValue('Ravi Kumar');
  await expect(cards(back).getByPlaceholder('Channel URL')).toHaveValue('https://alpha.example');
});

test('an account that has asked before is told so by the server', async ({ page, request }) => {
  // Places an earlier request for the same account directly on the server. openPromote then sets
  // the flags so that the form opens anyway, and the refusal has to come from the reply to the
  // submit.
  await request.post(promotePath, {
    headers: { Authorization: 'dev-token-101' },
    data: { user_id: '101', name: 'Earlier' },
  });
  const form = await openPromote(page, request);
  await fillBasics(form);
  await form.getByRole('button', { name: 'Submit' }).click();
  await expectToast(page, 'Request already submitted', 'success');
  await expect(form.getByLabel('Full Name')).toHaveValue('Ravi Kumar');
});

test('a failure is one red toast and the form stays', async ({ page, request }) => {
  const form = await openPromote(page, request);
  await fillBasics(form);
  await request.post('/__dev/script', { data: { path: promotePath, status: 500, json: { message: 'x' } } });
  await form.getByRole('button', { name: 'Submit' }).click();
  // Counts the direct children of the status area, so a second toast with any other text would
  // fail the test as well.
  await expect(page.getByRole('status').locator('> div')).toHaveCount(1);
  await expect(page.getByRole('status').locator('> div')).toHaveCSS('background-color', 'rgb(176, 0, 32)');
  await expectTop(page, '/promoteAppDetails');
  await expect(form.getByLabel('City')).toHaveValue('Panaji');
});

test('the banner reply of an account that has asked shows the confirmation', async ({ page, request }) => {
  // openPromote is not used here because it would overwrite the flags that this test is about.
  await request.post(promotePath, { headers: { Authorization: 'dev-token-101' }, data: { user_id: '101' } });
  await startSignedIn(page, request);
  const main = pageAt(page, '/main');
  // The slides show that the banner reply has arrived, and with it the flags, before the page is
  // opened.
  await expect(main.getByTestId('banner-slide')).toHaveCount(3);
  await main.getByRole('button', { name: 'MORE', exact: true }).click();
  await main.getByRole('button', { name: 'Promote App', exact: true }).click();
  const shown = await expectTop(page, '/promoteAppDetails');
  await expect(shown.getByText(/Your request has been submitted/)).toBeVisible();
  await expect(shown.getByRole('button', { name: 'Submit' })).toHaveCount(0);
  // The one request is the one posted at the start; opening the page added none.
  expect(await promoteBodies(request)).toHaveLength(1);
});
