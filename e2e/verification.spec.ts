/*
 * Covers the verification hub and the Aadhaar form reached from it. The token given to openHub
 * selects an account in a certain state, and scripted replies supply states no account has. Most
 * tests read the result from the screen; the full form test also reads the server's request log,
 * to prove what was sent and how often. Scripts for the hub's own state must be posted before the
 * hub opens, because openHub returns only after loading has ended.
 */
import { expect, test, type APIRequestContext, type Locator, type Page } from './fixtures';
import { logOf, openHub, png, row } from './verification_support';
import { expectToast, expectTop, toast } from './sign_in_support';

/**
 * Each title must be the start of its row's accessible name, since that is how row finds it.
 */
const titles = ['Phone Number', 'Email', 'Aadhaar Proof', 'Pan Card', 'Bank'];

async function script(request: APIRequestContext, reply: Record<string, unknown>): Promise<void> {
  await request.post('/__dev/script', { data: reply });
}

/** A tap that should lead nowhere: the hub stays on top and no form opens. */
async function expectTapStays(page: Page, target: Locator): Promise<void> {
  // Playwright clicks only enabled elements, so a row that leads nowhere must still accept the
  // tap.
  await target.click();
  await expectTop(page, '/verifiedAccount');
  // The two pages are the main page and the hub above it; an opened form would be a third.
  await expect(page.locator('[data-kind="page"]')).toHaveCount(2);
}

test('all verified: five checks, and no row opens anything', async ({ page }) => {
  const hub = await openHub(page);
  await expect(row(hub, 'Phone Number')).toContainText('9876543210');
  for (const title of titles) {
    await expect(row(hub, title).getByRole('img', { name: 'Verified' })).toBeVisible();
  }
  // The taps share one hub, which works because each must leave it on top for the next.
  for (const title of titles) await expectTapStays(page, row(hub, title));
});

test('Aadhaar verified: PAN opens its form; the bank row is dimmed, without badge, and shut', async ({
  page,
}) => {
  const hub = await openHub(page, 'dev-token-202');
  const bank = row(hub, 'Bank');
  await expect(bank).toHaveCSS('opacity', '0.5');
  // The pattern covers the texts of all three unfinished states, so the row may show none of them.
  await expect(bank.getByText(/Verify|Review|Rejected/)).toHaveCount(0);
  await expect(bank.getByRole('img', { name: 'Verified' })).toHaveCount(0);
  await expectTapStays(page, bank);

  await row(hub, 'Pan Card').getByText('Verify', { exact: true }).click();
  await expectTop(page, '/panVerification');
});

test('under review: "Review", and a tap opens the prefilled Aadhaar form with the note', async ({ page }) => {
  const hub = await openHub(page, 'dev-token-205');
  await row(hub, 'Aadhaar Proof').getByText('Review', { exact: true }).click();
  const form = await expectTop(page, '/addressVerification');
  // The note about the pending check uses the success style, not the error style.
  await expectToast(page, 'Your Aadhar Card verification is under review.', 'success');
  await expect(form.getByLabel('Aadhaar Number')).toHaveValue('205220522052');
  for (const side of ['Front', 'Back']) {
    // The slot stays a button with the same name when it holds a picture, so the picture is looked
    // up inside it.
    const shown = form
      .getByRole('button', { name: `Upload Aadhaar Card ${side} Image` })
      .locator('img[src*="/uploads/"]');
    await expect(shown).toBeVisible();
  }
});

test('rejected: "Rejected", and a tap does nothing', async ({ page }) => {
  const hub = await openHub(page, 'dev-token-206');
  await expect(row(hub, 'Aadhaar Proof').getByText('Rejected', { exact: true })).toBeVisible();
  await expectTapStays(page, row(hub, 'Aadhaar Proof'));
});

test.describe('odd state replies', () => {
  test('status 1 without result: "---" everywhere, three "Verify", nothing opens', async ({
    page,
    request,
  }) => {
    await script(request, { path: '/api/auth/all-verify', json: { status: 1 } });
    const hub = await openHub(page);
    for (const title of titles) await expect(row(hub, title)).toContainText('---');
    // Only three of the five rows offer "Verify", yet the taps below must stay on the hub for all
    // five.
    await expect(hub.getByText('Verify', { exact: true })).toHaveCount(3);
    for (const title of titles) await expectTapStays(page, row(hub, title));
  });

  test('status 0: the red toast "0"', async ({ page, request }) => {
    await script(request, { path: '/api/auth/all-verify', json: { status: 0 } });
    await openHub(page);
    // With no message in the reply, the toast shows the status value itself.
    await expectToast(page, '0', 'error');
  });

  test('a code sent as text fails the reply: one red toast', async ({ page, request }) => {
    await script(request, {
      path: '/api/auth/all-verify',
      json: { status: 1, result: { aadhar_verify: '1' } },
    });
    const hub = await openHub(page);
    await expectToast(
      page,
      "An unexpected error occurred: type 'String' is not a subtype of type 'int?' of 'aadhar_verify'",
      'error',
    );
    // Counting only the direct children counts each toast once, whatever elements it contains.
    await expect(page.getByRole('status').locator(':scope > div')).toHaveCount(1);
    // After the failed reply the hub shows the same three "Verify" texts as for a reply without a
    // result.
    await expect(hub.getByText('Verify', { exact: true })).toHaveCount(3);
  });
});

async function pick(page: Page, slot: Locator, name: string): Promise<void> {
  // The wait starts before the click and is awaited after it; a chooser that opened before anyone
  // listened would be missed.
  const chooser = page.waitForEvent('filechooser');
  await slot.click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: png });
}

test('Aadhaar form: image check, two uploads, name check, one submit, back to the hub under review', async ({
  page,
  request,
}) => {
  const hub = await openHub(page, 'dev-token-204');
  await row(hub, 'Aadhaar Proof').click();
  const form = await expectTop(page, '/addressVerification');
  await expect(form.getByRole('heading', { name: 'Aadhar Card' })).toBeVisible();
  const submit = form.getByRole('button', { name: 'SUBMIT' });

  // On an untouched form the missing picture is reported first, ahead of the number and the name.
  await submit.click();
  await expectToast(page, 'Please upload an image for verification', 'success');

  const front = form.getByRole('button', { name: 'Upload Aadhaar Card Front Image' });
  const back = form.getByRole('button', { name: 'Upload Aadhaar Card Back Image' });
  await pick(page, front, 'front.png');
  // The upload starts on picking, not on submitting, so the picture's appearance marks the end of
  // the first upload before the second begins.
  await expect(front.locator('img[src*="/uploads/"]')).toBeVisible();
  await pick(page, back, 'back.png');
  await expect(back.locator('img[src*="/uploads/"]')).toBeVisible();
  // A picture that failed to load would have a natural width of 0; the uploaded one is 1 pixel
  // wide.
  expect(
    await front.locator('img[src*="/uploads/"]').evaluate((img: HTMLImageElement) => img.naturalWidth),
  ).toBe(1);

  for (const [path, file] of [
    ['/api/auth/upload-aadhar-front-image-android', 'front.png'],
    ['/api/auth/upload-aadhar-back-image-android', 'back.png'],
  ] as const) {
    // The rest part catches surplus requests: one upload per side, so it must be empty.
    const [sent, ...more] = await logOf(request, path);
    expect(more).toEqual([]);
    expect(sent?.authorization).toBe('dev-token-204');
    expect(sent?.body).toContain(`name="file"; filename="${file}"`);
  }

  await form.getByLabel('Aadhaar Number').fill('123412341234');
  await submit.click();
  await expectToast(page, 'Please enter your name', 'error');
  // The name check happens in the app, so no submit may have reached the server yet.
  expect(await logOf(request, '/api/auth/aadhar-verify')).toEqual([]);

  await form.getByLabel('Name', { exact: true }).fill('Ravi Kumar');
  // The hub has already loaded its state at least once, so the later check compares with this
  // count instead of a fixed number.
  const loadsBefore = (await logOf(request, '/api/auth/all-verify')).length;
  // Two quick clicks must yield one request; the log is checked for that once the hub is back.
  await submit.dblclick();
  await expectToast(page, 'Aadhaar details submitted for verification', 'success');
  const hubAgain = await expectTop(page, '/verifiedAccount');
  await expect(row(hubAgain, 'Aadhaar Proof').getByText('Review', { exact: true })).toBeVisible();
  await expect(row(hubAgain, 'Aadhaar Proof')).toContainText('123412341234');

  const submits = await logOf(request, '/api/auth/aadhar-verify');
  expect(submits).toHaveLength(1);
  const fronts = await logOf(request, '/api/auth/upload-aadhar-front-image-android');
  expect(fronts).toHaveLength(1);
  const body = JSON.parse(submits[0]!.body) as Record<string, string>;
  // Compares the keys in the order they were sent. The name is required on the form but is not
  // part of the body.
  expect(Object.keys(body)).toEqual(['adhar_number', 'front_image', 'back_image']);
  expect(body.adhar_number).toBe('123412341234');
  // The submit carries the paths of the earlier uploads, each with its side, a number and the
  // picked file's name, so swapped sides would fail.
  expect(body.front_image).toMatch(/^\/uploads\/aadhar-front-\d+-front\.png$/);
  expect(body.back_image).toMatch(/^\/uploads\/aadhar-back-\d+-back\.png$/);
  // Returning to the hub must reload the state exactly once, which is where the "Review" text
  // comes from.
  expect((await logOf(request, '/api/auth/all-verify')).length).toBe(loadsBefore + 1);
});

test('an upload refused with "Blurred image": the red toast, the slot stays empty', async ({
  page,
  request,
}) => {
  const hub = await openHub(page, 'dev-token-204');
  await row(hub, 'Aadhaar Proof').click();
  const form = await expectTop(page, '/addressVerification');
  // Posted after the form is open but before the pick, since picking sends the upload at once.
  await script(request, {
    path: '/api/auth/upload-aadhar-front-image-android',
    json: { status: 0, message: 'Blurred image' },
  });
  const front = form.getByRole('button', { name: 'Upload Aadhaar Card Front Image' });
  await pick(page, front, 'front.png');
  await expectToast(page, 'Blurred image', 'error');
  // The slot's prompt must still be there, so the picture can be picked again.
  await expect(front).toContainText('Upload Aadhaar Card Front Image');
  await expect(front.locator('img[src*="/uploads/"]')).toHaveCount(0);
  await expect(toast(page, 'Blurred image')).toHaveCount(1);
});
