/*
 * Runs UserApiService against two stub adapters, one behind the shared client and one behind the
 * plain upload client, so each test can tell which client a call used. The setup gives each test
 * empty stores and a stored token, which the upload reads through AppPreference. The tests then
 * check the request as it was sent (path, body, headers, file part) and how the reply is judged,
 * first by HTTP status and then by the types of its JSON fields. Some calls go through
 * UserRepository to cover that layer too.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AppConfig } from '../../../core/constants/app_config';
import type { AxiosInstance } from 'axios';
import { createPlainClient } from '../../../core/dio/client/dio_client';
import { ServiceError } from '../../../core/dio/service_error';
import { AppPreference } from '../../../core/local_data_manager/app_preference';
import { JsonTypeError } from '../../../core/model/json_reader';
import { setKeyValueStore, MemoryKeyValueStore } from '../../../platform/key_value_store';
import { setSecureStore, MemorySecureStore } from '../../../platform/secure_store';
import { StubAdapter } from '../../../test/stub_adapter';
import editSuccess from '../__fixtures__/edit_profile.success.json';
import uploadSuccess from '../__fixtures__/update_profile_image.success.json';
import detailsSuccess from '../__fixtures__/user_full_details.success.json';
import detailsStatusText from '../__fixtures__/user_full_details.status_text.json';
import { EditProfileRequest } from '../model/edit_profile_request';
import { UserRepository } from '../repository/user_repository';
import { UserApiService } from './user_api_service';

let shared: StubAdapter;
let upload: StubAdapter;
let service: UserApiService;
let uploadClient: AxiosInstance;

beforeEach(async () => {
  // The empty stores go in before the preferences are reset and initialised, so the token saved
  // below does not meet values from an earlier test.
  setKeyValueStore(new MemoryKeyValueStore());
  setSecureStore(new MemorySecureStore());
  AppPreference.resetForTests();
  await AppPreference.shared.init();
  await AppPreference.shared.saveJwtToken('dev-token-1');
  // Each stub fails the test on a request it was not told about: the wrong client or path.
  shared = new StubAdapter();
  upload = new StubAdapter();
  // Kept in a variable so that a test can look at the client's defaults after the uploads.
  uploadClient = createPlainClient(upload.adapter);
  service = new UserApiService(shared.instance({ 'Content-Type': 'application/json' }), uploadClient);
});

/**
 * Builds the full address by the same concatenation as the service, so a stub matches only if the
 * base address is right too.
 */
const api = (path: string) => AppConfig.apiUrl + path;

describe('getUserInfo', () => {
  it('posts no body to the details path and reads the record', async () => {
    shared.on('POST', api('/api/auth/user-full-details'), { json: detailsSuccess });
    const reply = await new UserRepository(service).getUserInfo();
    expect(shared.requests).toHaveLength(1);
    // The service passes only the address to post; an empty object here would already be a body.
    expect(shared.requests[0]!.data).toBeUndefined();
    expect(reply.status).toBe(1);
    const user = reply.result?.value;
    // The blanks at both ends survive: the model does not trim the name.
    expect(user?.username).toBe(' Ravi Kumar ');
    expect(user?.mobile).toBe('9876543210');
    expect(user?.teamfreeze).toBe(1);
  });

  // Each row breaks one level of the reply, from the outer status down to a field of the user. The
  // error must name the offending field in its key.
  it.each([
    { name: 'status as text', data: detailsStatusText, key: 'status' },
    { name: 'result as a list', data: { status: 1, result: [] }, key: 'result' },
    { name: 'value as text', data: { status: 1, result: { value: 'x' } }, key: 'value' },
    {
      name: 'a strict user field of another type',
      data: { status: 1, result: { value: { id: '7' } } },
      key: 'id',
    },
  ])('fails the reply on $name', async ({ data, key }) => {
    shared.on('POST', api('/api/auth/user-full-details'), { json: data });
    // Turns the rejection into a value so that both class and key can be checked. If the call
    // resolved, the reply itself would land here and fail the class check.
    const error = await service.getUserInfo().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(JsonTypeError);
    expect(error).toMatchObject({ key });
  });

  // Both rows send the same JSON body, so the HTTP status alone decides: 201 is read as a reply,
  // 204 ends in the service error.
  it.each([
    { status: 201, ok: true },
    { status: 204, ok: false },
  ])('HTTP $status counts as success: $ok', async ({ status, ok }) => {
    shared.on('POST', api('/api/auth/user-full-details'), { status, json: { status: 1 } });
    const result = service.getUserInfo();
    if (ok) await expect(result).resolves.toMatchObject({ status: 1 });
    else await expect(result).rejects.toEqual(new ServiceError('Something Went Wrong'));
  });
});

describe('updateProfile', () => {
  it('posts all eleven keys in order, unset ones as null', async () => {
    shared.on('POST', api('/api/auth/edit-profile'), { json: editSuccess });
    const reply = await service.updateProfile(new EditProfileRequest({ username: 'Ravi', user_id: '7' }));
    // Compared as text, so key order counts as well. Unset fields have to be null, because JSON
    // serialisation drops keys that are undefined.
    expect(shared.requests[0]!.data).toBe(
      '{"address":null,"city":null,"dob":null,"email":null,"gender":null,"user_id":"7",' +
        '"mobile":null,"pincode":null,"state":null,"team":null,"username":"Ravi"}',
    );
    expect(reply.status).toBe(1);
    expect(reply.message).toBe('Profile updated successfully');
  });

  // The edit reply turns the text "1" into the number 1, whereas the details and upload replies
  // reject a status given as text.
  it('reads a status given as text leniently and accepts HTTP 201', async () => {
    shared.on('POST', api('/api/auth/edit-profile'), { status: 201, json: { status: '1', message: 'ok' } });
    const reply = await service.updateProfile(new EditProfileRequest());
    expect(reply.status).toBe(1);
  });
});

describe('uploadUserImage', () => {
  const uploadPath = '/api/auth/update-profile-image';

  it('sends one field "file" under the base name, with the raw token, on the plain client', async () => {
    upload.on('POST', api(uploadPath), { json: uploadSuccess });
    // The last "/" stands at index 14, so the upload name is cut from index 15 on and leaves
    // "me.jpg". A name without a slash gives index -1 and is kept whole.
    const picture = new File(['jpeg bytes'], 'storage/photos/me.jpg', { type: 'image/jpeg' });
    const reply = await new UserRepository(service).uploadUserImage(picture);

    expect(shared.requests).toEqual([]);
    const sent = upload.requests[0]!;
    const form: unknown = sent.data;
    // The throw also narrows the unknown body to FormData for the compiler, which the lines below
    // rely on.
    if (!(form instanceof FormData)) throw new Error('no multipart form was sent');
    const entries = [...form.entries()];
    expect(entries.map(([name]) => name)).toEqual(['file']);
    const part = entries[0]![1];
    if (!(part instanceof File)) throw new Error('the "file" field holds no file');
    expect(part.name).toBe('me.jpg');
    expect(part.type).toBe('image/jpeg');
    expect(part.size).toBe(picture.size);
    // The header equals the stored token exactly; a scheme word in front of it would fail here.
    expect(sent.headers.Authorization).toBe('dev-token-1');
    // No fixed multipart type: axios's browser adapters drop the placeholder type of a form
    // body, so the platform writes the type with the boundary the server splits the parts by.
    expect(String(sent.headers['Content-Type'] ?? '')).not.toMatch(/multipart/);

    expect(reply.status).toBe(1);
    expect(reply.file).toBe('/uploads/me.jpg');
    expect(reply.result?.[0]?.image).toBe('/uploads/me.jpg');
  });

  // The token changes between two uploads over the same service, so a token cached at construction
  // or at the first upload would show up twice.
  it('sends the token stored at the time of each upload', async () => {
    upload.on('POST', api(uploadPath), { json: uploadSuccess });
    const picture = new File(['x'], 'me.jpg', { type: 'image/jpeg' });
    await service.uploadUserImage(picture);
    await AppPreference.shared.saveJwtToken('dev-token-2');
    await service.uploadUserImage(picture);
    expect(upload.requests.map((c) => c.headers.Authorization)).toEqual(['dev-token-1', 'dev-token-2']);
    // The token rides on each request, never on the client, where any later call would carry it.
    expect(uploadClient.defaults.headers.common.Authorization).toBeUndefined();
  });

  it('counts only HTTP 200: 201 fails', async () => {
    // The body is a valid success reply, so the failure can come only from the status check that
    // runs before decoding.
    upload.on('POST', api(uploadPath), { status: 201, json: uploadSuccess });
    await expect(service.uploadUserImage(new File(['x'], 'me.jpg'))).rejects.toEqual(
      new ServiceError('Something Went Wrong'),
    );
  });

  // A wrong item inside the list is reported with its position, as in "result[0]", and not just
  // under the list's name.
  it.each([
    { name: 'file as a number', data: { status: 1, file: 5 }, key: 'file' },
    { name: 'status as text', data: { status: '1' }, key: 'status' },
    { name: 'a result item that is no object', data: { status: 1, result: ['x'] }, key: 'result[0]' },
  ])('fails the reply on $name', async ({ data, key }) => {
    upload.on('POST', api(uploadPath), { json: data });
    const error = await service.uploadUserImage(new File(['x'], 'me.jpg')).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(JsonTypeError);
    expect(error).toMatchObject({ key });
  });
});
