import { expect, test, type APIRequestContext, type Locator, type Page } from './fixtures';
import { expectAccessible } from './accessibility';
import { logOf, openHub, png, row } from './verification_support';
import { expectToast, expectTop } from './sign_in_support';

/**
 * Feeds an in-memory PNG to the slot under the given file name, so no file is read from disk. It
 * returns only once the slot shows an image from `/uploads/`, so callers can read the upload's log
 * entry straight away.
 */
async function pick(page: Page, slot: Locator, name: string): Promise<void> {
  // Not awaited here on purpose: the listener has to be in place before the click, and awaiting it
  // first would block, since the click is what opens the chooser.
  const chooser = page.waitForEvent('filechooser');
  await slot.click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: png });
  await expect(slot.locator('img[src*="/uploads/"]')).toBeVisible();
}

/** Taps the form's submit and expects the black toast of a failed check; nothing is sent. */
async function expectCheck(
  page: Page,
  form: Locator,
  path: string,
  request: APIRequestContext,
  text: string,
) {
  await form.getByRole('button', { name: 'Submit for verification' }).click();
  await expectToast(page, text, 'success');
  // Read after the toast, which shows that the check has run. The whole log of the path must be
  // empty, so this helper only fits before the first submit that is really sent.
  expect(await logOf(request, path)).toEqual([]);
}

test('PAN form: capitals, the checks, the date dialog, the upload and one submit, back to "Review"', async ({
  page,
  request,
}) => {
  const hub = await openHub(page, 'dev-token-202');
  await row(hub, 'Pan Card').click();
  const form = await expectTop(page, '/panVerification');
  await expect(form.getByRole('heading', { name: 'Pan Card', exact: true })).toBeVisible();
  const submitPath = '/api/auth/verify-pan-request';

  // With nothing filled in, the missing image is what gets named, though the name, number and date
  // are empty too.
  await expectCheck(page, form, submitPath, request, 'Please upload an image for verification');
  const slot = form.getByRole('button', { name: 'Upload PAN Card Image or PDF' });
  await pick(page, slot, 'pan card.png');
  // The rest pattern catches a second upload. With no upload at all `moreUploads` is empty as
  // well, and the authorization check is the one that fails.
  const [upload, ...moreUploads] = await logOf(request, '/api/auth/upload-pan-image-android');
  expect(moreUploads).toEqual([]);
  expect(upload?.authorization).toBe('dev-token-202');
  expect(upload?.body).toContain('name="pan_image"; filename="pan card.png"');

  await form.getByLabel('Name', { exact: true }).fill('Ravi Kumar');
  // Typed key by key, so the change to capitals is tried on a value that grows, not on one
  // finished text.
  await form.getByLabel('PAN Number', { exact: true }).pressSequentially('abcde1234f');
  await expect(form.getByLabel('PAN Number', { exact: true })).toHaveValue('ABCDE1234F');
  // Differs from the first number only in its last letter, G against F.
  await form.getByLabel('Confirm PAN Number').pressSequentially('abcde1234g');
  await expectCheck(page, form, submitPath, request, 'PAN Card Numbers do not match');

  await form.getByLabel('Confirm PAN Number').fill('ABCDE1234F');
  await expectCheck(page, form, submitPath, request, 'Enter Date of birth');

  // The date is picked through the dialog instead of typed: year 1990, March and day 5 give
  // "05-03-1990", day first and padded to two digits.
  await form.getByLabel('Date of Birth').click();
  const dialog = page.getByRole('dialog', { name: 'Select date' });
  await dialog.getByRole('combobox', { name: 'Year' }).selectOption('1990');
  await dialog.getByRole('combobox', { name: 'Month' }).selectOption({ label: 'March' });
  await dialog.getByRole('combobox', { name: 'Day' }).selectOption('5');
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(form.getByLabel('Date of Birth')).toHaveValue('05-03-1990');

  // The second click comes at once, so the single log entry checked below shows that a double tap
  // sends only one request.
  await form.getByRole('button', { name: 'Submit for verification' }).dblclick();
  await expectToast(page, 'PAN details submitted for verification', 'success');
  const hubAgain = await expectTop(page, '/verifiedAccount');
  await expect(row(hubAgain, 'Pan Card').getByText('Review', { exact: true })).toBeVisible();

  const submits = await logOf(request, submitPath);
  expect(submits).toHaveLength(1);
  const body = JSON.parse(submits[0]!.body) as Record<string, string>;
  // `toEqual` ignores the order of keys, so the order in the JSON text is checked here on its own.
  expect(Object.keys(body)).toEqual(['image', 'pan_dob', 'pan_name', 'pan_number', 'user_id']);
  // The stored image path has "pan_card.png" where the picked file was "pan card.png": the space
  // has become an underscore.
  expect(body).toEqual({
    image: expect.stringMatching(/^\/uploads\/pan-\d+-pan_card\.png$/) as unknown as string,
    pan_dob: '05-03-1990',
    pan_name: 'Ravi Kumar',
    pan_number: 'ABCDE1234F',
    user_id: '202',
  });
});

test('PAN form: a date of birth on record in another form is shown and sent back unchanged', async ({
  page,
  request,
}) => {
  // Scripted before the hub opens, so the load that follows finds these details. The date has
  // slashes and the year first, unlike the "05-03-1990" form the dialog writes.
  await request.post('/__dev/script', {
    data: {
      path: '/api/auth/all-verify',
      json: {
        status: 1,
        result: {
          aadhar_verify: 1,
          pan_verify: -1,
          bank_verify: -1,
          pan_data: {
            pan_holder_name: 'Dev User',
            pan_number: 'ABCDE1234F',
            pan_dob: '1990/01/01',
            pan_image: '/uploads/pan-on-record.png',
          },
        },
      },
    },
  });
  const hub = await openHub(page, 'dev-token-202');
  await row(hub, 'Pan Card').click();
  const form = await expectTop(page, '/panVerification');
  await expect(form.getByLabel('Date of Birth')).toHaveValue('1990/01/01');
  // The record holds the number once, yet both number fields must agree to submit, so the
  // confirmation has to be filled from it too.
  await expect(form.getByLabel('Confirm PAN Number')).toHaveValue('ABCDE1234F');
  await form.getByRole('button', { name: 'Submit for verification' }).click();
  await expectToast(page, 'PAN details submitted for verification', 'success');
  await expectTop(page, '/verifiedAccount');
  const [submit] = await logOf(request, '/api/auth/verify-pan-request');
  // No file is picked and no field touched: `pan_image` goes back as `image` and `pan_holder_name`
  // as `pan_name`.
  expect(JSON.parse(submit!.body)).toEqual({
    image: '/uploads/pan-on-record.png',
    pan_dob: '1990/01/01',
    pan_name: 'Dev User',
    pan_number: 'ABCDE1234F',
    user_id: '202',
  });
});

test('bank form: IFSC in capitals, its format, the account numbers, one submit back to the hub', async ({
  page,
  request,
}) => {
  const hub = await openHub(page, 'dev-token-203');
  await row(hub, 'Bank').click();
  const form = await expectTop(page, '/bankVerification');
  // The page fixture checks only the page a test ends on, here the hub, so the form needs its own
  // check while it is open.
  await expectAccessible(page);
  const submitPath = '/api/auth/bank-verify';

  await pick(page, form.getByRole('button', { name: 'Upload Bank Account Documents' }), 'passbook.png');
  const [upload] = await logOf(request, '/api/auth/upload-bank-image-android');
  expect(upload?.body).toContain('name="bank_image"; filename="passbook.png"');

  await form.getByLabel('Account Holder Name').fill('Ravi Kumar');
  // The leading zeros matter: the number must travel as text, as the body at the end shows.
  await form.getByLabel('Account Number', { exact: true }).fill('001122334455');
  await form.getByLabel('Confirm Account Number').fill('001122334456');
  await expectCheck(page, form, submitPath, request, 'Account numbers do not match');
  await form.getByLabel('Confirm Account Number').fill('001122334455');

  const ifsc = form.getByLabel('IFSC Code');
  // Upper-cased "ß" is two letters: the code is still cut to eleven.
  await ifsc.fill('ßbin0001234');
  // "ßbin0001234" has eleven characters but becomes the twelve of "SSBIN0001234", so the last
  // digit, 4, is dropped.
  await expect(ifsc).toHaveValue('SSBIN000123');
  await ifsc.clear();
  // Eleven characters in capitals, but with a 1 in fifth place where the accepted "SBIN0001234"
  // has a 0, so the right length alone does not pass.
  await ifsc.pressSequentially('SBIN1234567');
  await expectCheck(page, form, submitPath, request, 'Invalid IFSC Code format');
  await ifsc.clear();
  await ifsc.pressSequentially('sbin0001234');
  await expect(ifsc).toHaveValue('SBIN0001234');
  await expectCheck(page, form, submitPath, request, 'Please Enter Bank Name');

  await form.getByLabel('Bank Name').fill('State Bank');
  // As on the PAN form, a double tap must leave one entry in the log.
  await form.getByRole('button', { name: 'Submit for verification' }).dblclick();
  await expectToast(page, 'Bank details submitted for verification', 'success');
  const hubAgain = await expectTop(page, '/verifiedAccount');
  await expect(row(hubAgain, 'Bank').getByText('Review', { exact: true })).toBeVisible();

  const submits = await logOf(request, submitPath);
  expect(submits).toHaveLength(1);
  const body = JSON.parse(submits[0]!.body) as Record<string, string>;
  expect(Object.keys(body)).toEqual(['ac_holder_name', 'accno', 'bankname', 'ifsc', 'image', 'user_id']);
  expect(body).toEqual({
    ac_holder_name: 'Ravi Kumar',
    accno: '001122334455',
    bankname: 'State Bank',
    ifsc: 'SBIN0001234',
    image: expect.stringMatching(/^\/uploads\/bank-\d+-passbook\.png$/) as unknown as string,
    user_id: '203',
  });
});
