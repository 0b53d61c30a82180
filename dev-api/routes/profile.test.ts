// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createDevApi } from '../app.ts';

/**
 * A refused request carries no result, so the field is optional. Tests that expect a known token
 * unwrap it with "!", and an unexpected refusal then fails there with a TypeError.
 */
interface DetailsReply {
  status: number;
  result?: { value: Record<string, unknown> };
}

/**
 * The token goes out as the whole Authorization value, with no scheme in front, because the server
 * looks the profile up by the exact header text. The request runs inside the process, so no port
 * is opened.
 */
async function details(api: ReturnType<typeof createDevApi>, token: string): Promise<DetailsReply> {
  const reply = await api.app.request('/api/auth/user-full-details', {
    method: 'POST',
    headers: { Authorization: token },
  });
  return (await reply.json()) as DetailsReply;
}

function uploadForm(name: string, type: string) {
  // Callers send this form without a Content-Type header: the request derives the multipart type
  // and its boundary from the form, and a type set by hand would lack that boundary.
  const form = new FormData();
  form.append('file', new Blob(['picture bytes'], { type }), name);
  return form;
}

describe('profile stand-in', () => {
  // An undefined flag equals none of the four keys, so the first row demands 0 for all of them.
  // The other rows demand 1 for one key and 0 for the remaining three.
  it.each([
    { token: 'dev-token-1', flag: undefined },
    { token: 'dev-token-2', flag: 'teamfreeze' },
    { token: 'dev-token-3', flag: 'dobfreeze' },
    { token: 'dev-token-4', flag: 'statefreeze' },
    { token: 'dev-token-5', flag: 'mobilefreeze' },
  ])('answers the record of $token with only $flag set', async ({ token, flag }) => {
    const reply = await details(createDevApi(), token);
    expect(reply.status).toBe(1);
    const user = reply.result!.value;
    for (const key of ['teamfreeze', 'dobfreeze', 'statefreeze', 'mobilefreeze']) {
      expect(user[key]).toBe(key === flag ? 1 : 0);
    }
  });

  it('answers the own record of an account signed in through the sign-in paths', async () => {
    const api = createDevApi();
    const login = await api.app.request('/api/login_with_password', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email: 'ravi@example.com', password: 'Password@123' }),
    });
    // The profile map is keyed by the same token the sign-in hands out, so the token is passed on
    // as received. The teamfreeze of 1 expected below follows from the non-empty team name, and
    // mobilefreeze copies the account's mobile_verify.
    const { token } = (await login.json()) as { token: string };
    const user = (await details(api, token)).result!.value;
    expect(user).toMatchObject({
      user_id: 101,
      username: 'Ravi Kumar',
      email: 'ravi@example.com',
      mobile: '9876543210',
      team: 'RaviXI',
      teamfreeze: 1,
      mobilefreeze: 1,
    });
    // The account without a verified mobile keeps it editable.
    expect((await details(api, 'dev-token-103')).result!.value).toMatchObject({
      username: 'Asha Verma',
      mobilefreeze: 0,
    });
  });

  it('refuses a request without a known token', async () => {
    // The token itself is known; the "Bearer " prefix alone makes the lookup miss.
    expect(await details(createDevApi(), 'Bearer dev-token-1')).toMatchObject({ status: 0 });
  });

  it('stores an edit until the next reset', async () => {
    const api = createDevApi();
    // The last two fields must be skipped: user_id is not on the editable list, and a null address
    // is not a string. The old address expected below proves the second case.
    const edit = await api.app.request('/api/auth/edit-profile', {
      method: 'POST',
      headers: { Authorization: 'dev-token-2', 'Content-Type': 'application/json' },
      body: JSON.stringify({ username: 'New Name', city: 'Pune', user_id: '2', address: null }),
    });
    expect(await edit.json()).toMatchObject({ status: 1, message: 'Profile updated successfully' });
    const user = (await details(api, 'dev-token-2')).result!.value;
    expect(user).toMatchObject({ username: 'New Name', city: 'Pune', address: '2 Marine Drive' });

    api.state.reset();
    expect((await details(api, 'dev-token-2')).result!.value.username).toBe('Dev User 2');
  });

  it('stores an uploaded photo and serves it with its type', async () => {
    const api = createDevApi();
    const upload = await api.app.request('/api/auth/update-profile-image', {
      method: 'POST',
      headers: { Authorization: 'dev-token-1' },
      body: uploadForm('../me photo.png', 'image/png'),
    });
    const reply = (await upload.json()) as { status: number; file: string };
    expect(reply.status).toBe(1);
    // The name is built as user id, upload count, cleaned file name. "../me photo.png" loses
    // everything up to the last slash and its space becomes an underscore, giving "me_photo.png"
    // behind "profile-1-1-".
    expect(reply.file).toMatch(/^\/uploads\/profile-1-1-me_photo\.png$/);
    expect((await details(api, 'dev-token-1')).result!.value.image).toBe(reply.file);

    // The bytes live in this api's state, so the photo has to be fetched from the same instance
    // that took the upload.
    const served = await api.app.request(reply.file);
    expect(served.headers.get('content-type')).toBe('image/png');
    expect(await served.text()).toBe('picture bytes');
  });

  it('serves an upload that is no plain picture as a download, never as a page', async () => {
    const api = createDevApi();
    const upload = await api.app.request('/api/auth/update-profile-image', {
      method: 'POST',
      headers: { Authorization: 'dev-token-1' },
      body: uploadForm('x.html', 'text/html'),
    });
    // The upload is accepted whatever its type; the type is judged when the file is served, where
    // text/html is not on the picture list and falls back to a plain byte stream.
    const { file } = (await upload.json()) as { file: string };
    const served = await api.app.request(file);
    expect(served.headers.get('content-type')).toBe('application/octet-stream');
    expect(served.headers.get('x-content-type-options')).toBe('nosniff');
  });

  it('answers status 0 when the field "file" is missing', async () => {
    const form = new FormData();
    // The picture is valid and only the field name differs, so the refusal can come from nothing
    // but the missing "file" entry.
    form.append('image', new Blob(['x'], { type: 'image/png' }), 'me.png');
    const reply = await createDevApi().app.request('/api/auth/update-profile-image', {
      method: 'POST',
      headers: { Authorization: 'dev-token-1' },
      body: form,
    });
    expect(await reply.json()).toMatchObject({ status: 0 });
  });
});
