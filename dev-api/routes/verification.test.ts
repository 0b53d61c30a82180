// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createDevApi } from '../app.ts';
import { verificationFlags } from './verification.ts';

type Api = ReturnType<typeof createDevApi>;

/**
 * Sends the request to the app in-process, with the token as the whole Authorization header and no
 * scheme before it. The JSON comes back whatever the outcome, because these routes report a
 * refusal through `status: 0` in the body.
 */
async function post(api: Api, path: string, token: string, body?: unknown): Promise<Record<string, unknown>> {
  const reply = await api.app.request(path, {
    method: 'POST',
    headers: { Authorization: token, 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await reply.json()) as Record<string, unknown>;
}

/**
 * Use this only with tokens that have an account: a refusal carries no `result`, so the cast would
 * hide an undefined value.
 */
const state = async (api: Api, token: string) =>
  (await post(api, '/api/auth/all-verify', token)).result as Record<string, unknown>;

describe('verification stand-in', () => {
  // Codes: 1 is verified, 0 under review, 2 rejected and -1 not submitted. A token of the form
  // dev-token-digits that has no record yet gets a blank one on first use, so such an account
  // answers -1 three times instead of being refused.
  it.each([
    { token: 'dev-token-101', codes: [1, 1, 1] },
    { token: 'dev-token-201', codes: [1, 1, 1] },
    { token: 'dev-token-202', codes: [1, -1, -1] },
    { token: 'dev-token-203', codes: [1, 1, -1] },
    { token: 'dev-token-204', codes: [-1, -1, -1] },
    { token: 'dev-token-205', codes: [0, -1, -1] },
    { token: 'dev-token-206', codes: [2, -1, -1] },
    { token: 'dev-token-103', codes: [-1, -1, -1] },
    { token: 'dev-token-999', codes: [-1, -1, -1] },
  ])('$token: Aadhaar, PAN and bank codes $codes', async ({ token, codes }) => {
    const s = await state(createDevApi(), token);
    expect([s.aadhar_verify, s.pan_verify, s.bank_verify]).toEqual(codes);
  });

  it('sends the mobile number as a JSON number and refuses a request without an account', async () => {
    const api = createDevApi();
    // `toBe` compares strictly, so the string '9876543210' would fail here.
    expect((await state(api, 'dev-token-101')).mobile).toBe(9876543210);
    // 'nobody' does not fit the dev-token-digits pattern, so no blank record is made for it.
    expect(await post(api, '/api/auth/all-verify', 'nobody')).toEqual({ status: 0, message: 'Invalid user' });
  });

  // Several request keys are stored under other names: `accno` becomes `bank_number`, and the PAN
  // `image` becomes `pan_image`. The `user_id` of 202 in two bodies has no effect, since the
  // record is chosen by the token, here 204.
  it.each([
    {
      path: '/api/auth/aadhar-verify',
      body: { adhar_number: '123412341234', front_image: '/uploads/f.png', back_image: '/uploads/b.png' },
      code: 'aadhar_verify',
      stored: {
        aadhar_number: '123412341234',
        aadhar_data: {
          adhar_number: '123412341234',
          front_image: '/uploads/f.png',
          back_image: '/uploads/b.png',
        },
      },
    },
    {
      path: '/api/auth/verify-pan-request',
      body: {
        image: '/uploads/p.png',
        pan_dob: '01-01-1990',
        pan_name: 'Dev',
        pan_number: 'ABCDE1234F',
        user_id: '202',
      },
      code: 'pan_verify',
      stored: {
        pan_number: 'ABCDE1234F',
        pan_data: {
          pan_holder_name: 'Dev',
          pan_number: 'ABCDE1234F',
          pan_dob: '01-01-1990',
          pan_image: '/uploads/p.png',
        },
      },
    },
    {
      path: '/api/auth/bank-verify',
      body: {
        ac_holder_name: 'Dev',
        accno: '998877',
        bankname: 'Bank',
        ifsc: 'SBIN0001234',
        image: '/uploads/k.png',
        user_id: '202',
      },
      code: 'bank_verify',
      stored: { bank_number: '998877' },
    },
  ])('$path stores the details and puts the document under review', async ({ path, body, code, stored }) => {
    const api = createDevApi();
    // The outer status 1 means the submit was accepted; the inner 0 is the under-review code.
    expect(await post(api, path, 'dev-token-204', body)).toMatchObject({ status: 1, result: { status: 0 } });
    const s = await state(api, 'dev-token-204');
    // This account starts at -1 for all three documents, so a 0 can only come from the submit.
    expect(s[code]).toBe(0);
    expect(s).toMatchObject(stored);
  });

  it.each([
    { path: '/api/auth/upload-aadhar-front-image-android', field: 'file' },
    { path: '/api/auth/upload-aadhar-back-image-android', field: 'file' },
    { path: '/api/auth/upload-pan-image-android', field: 'pan_image' },
    { path: '/api/auth/upload-bank-image-android', field: 'bank_image' },
  ])('$path takes part "$field" and serves it under a safe name', async ({ path, field }) => {
    const api = createDevApi();
    const form = new FormData();
    // The name is cut after its last slash, then each character outside the allowed set becomes an
    // underscore: '../we ird<name>.png' ends up as 'we_ird_name_.png', behind a prefix and a
    // counter.
    form.append(field, new Blob(['picture bytes'], { type: 'image/png' }), '../we ird<name>.png');
    // No Content-Type is set here: the request derives it from the form, including the multipart
    // boundary the parser needs.
    const reply = await api.app.request(path, {
      method: 'POST',
      headers: { Authorization: 'dev-token-204' },
      body: form,
    });
    const json = (await reply.json()) as { status: number; result: string };
    expect(json.status).toBe(1);
    expect(json.result).toMatch(/^\/uploads\/[A-Za-z0-9._-]+$/);
    expect(json.result).toMatch(/we_ird_name_\.png$/);
    const served = await api.app.request(json.result);
    expect(served.headers.get('content-type')).toBe('image/png');
    expect(await served.text()).toBe('picture bytes');

    const wrongPart = new FormData();
    // Picks a part name this route does not read, so the handler finds no file under its own
    // field.
    wrongPart.append(field === 'file' ? 'image' : 'file', new Blob(['x'], { type: 'image/png' }), 'a.png');
    const refused = await api.app.request(path, {
      method: 'POST',
      headers: { Authorization: 'dev-token-204' },
      body: wrongPart,
    });
    expect(await refused.json()).toMatchObject({ status: 0 });
  });

  it('serves the seeded images of the account under review', async () => {
    const api = createDevApi();
    const s = await state(api, 'dev-token-205');
    const data = s.aadhar_data as { front_image: string; back_image: string };
    // Both addresses point at pictures the seed itself puts into the uploads, so nothing has to be
    // uploaded first.
    for (const address of [data.front_image, data.back_image]) {
      expect((await api.app.request(address)).status).toBe(200);
    }
  });

  it('feeds the balance flags and comes back to the seed on a reset', async () => {
    const api = createDevApi();
    expect(verificationFlags(api.state, 'dev-token-203')).toEqual({ pan_verify: 1, bank_verify: -1 });
    // Only `accno` is sent; the missing details are stored as null and the code still moves to 0.
    await post(api, '/api/auth/bank-verify', 'dev-token-203', { accno: '1' });
    expect(verificationFlags(api.state, 'dev-token-203')).toEqual({ pan_verify: 1, bank_verify: 0 });
    api.state.reset();
    expect(verificationFlags(api.state, 'dev-token-203')).toEqual({ pan_verify: 1, bank_verify: -1 });
    // Unlike the routes, `verificationFlags` only looks a record up and never creates one.
    expect(verificationFlags(api.state, 'nobody')).toBeUndefined();
  });
});
