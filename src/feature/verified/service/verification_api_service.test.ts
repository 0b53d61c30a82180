import type { AxiosInstance } from 'axios';
import { beforeEach, describe, expect, it } from 'vitest';
import { AppConfig } from '../../../core/constants/app_config';
import { createPlainClient, DioClient, manualRedirectTransport } from '../../../core/dio/client/dio_client';
import { ServiceError } from '../../../core/dio/service_error';
import { AppPreference } from '../../../core/local_data_manager/app_preference';
import { JsonTypeError } from '../../../core/model/json_reader';
import { memoryPreferences } from '../../../test/render_page';
import { StubAdapter } from '../../../test/stub_adapter';
import statusSuccess from '../__fixtures__/all_verify.success.json';
import submitSuccess from '../__fixtures__/submit.success.json';
import uploadSuccess from '../__fixtures__/upload.success.json';
import { AadharVerificationRequest } from '../model/aadhar_verification_request';
import { BankVerificationRequestModel } from '../model/bank_verification_request_model';
import { PanVerificationRequestModel } from '../model/pan_verification_request';
import { VerificationRepository } from '../repository/verification_repository';
import { VerificationApiService } from './verification_api_service';

let shared: StubAdapter;
let upload: StubAdapter;
let uploadClient: AxiosInstance;
let service: VerificationApiService;
let repository: VerificationRepository;

beforeEach(async () => {
  await memoryPreferences();
  await AppPreference.shared.saveJwtToken('dev-token-101');
  // Each stub fails the test on a request it was not told about: the wrong client or path.
  shared = new StubAdapter();
  upload = new StubAdapter();
  uploadClient = createPlainClient(upload.adapter);
  service = new VerificationApiService(new DioClient(shared.adapter).dio, uploadClient);
  repository = new VerificationRepository(service);
});

/**
 * Joins base and path as the service does, so the expectations hold whatever the configured base
 * is.
 */
const api = (path: string) => AppConfig.apiUrl + path;
/**
 * The name carries directories so that the upload tests can see them cut off: `DCIM/Camera/card
 * side.jpg` must arrive as `card side.jpg`. The assertions look at the name and the type, not at
 * the bytes.
 */
const picture = () => new File(['jpeg bytes'], 'DCIM/Camera/card side.jpg', { type: 'image/jpeg' });

describe('the state and the submits, on the shared client', () => {
  it('asks for the state with a POST without a body, carrying the token', async () => {
    shared.on('POST', api('/api/auth/all-verify'), { json: statusSuccess });
    const reply = await repository.getVerificationStatus();
    expect(shared.requests).toHaveLength(1);
    // Undefined, not an empty object: the service passes the URL alone to `post`.
    expect(shared.requests[0]!.data).toBeUndefined();
    expect(shared.requests[0]!.headers.Authorization).toBe('dev-token-101');
    expect(reply.result?.mobile).toBe(9876543210);
  });

  it.each([
    {
      name: 'Aadhaar',
      path: '/api/auth/aadhar-verify',
      // A function, because the table is built while the tests are collected, before `beforeEach`
      // has assigned `repository`. It is looked up when the row runs.
      send: () =>
        repository.aadharVerificationRequest(new AadharVerificationRequest('123412341234', 'f', 'b')),
      body: '{"adhar_number":"123412341234","front_image":"f","back_image":"b"}',
    },
    {
      name: 'PAN',
      path: '/api/auth/verify-pan-request',
      send: () =>
        repository.panVerificationRequest(
          new PanVerificationRequestModel({
            image: 'p',
            panDob: '15-08-1995',
            panName: 'Ravi',
            panNumber: 'ABCDE1234F',
            userId: '101',
          }),
        ),
      body: '{"image":"p","pan_dob":"15-08-1995","pan_name":"Ravi","pan_number":"ABCDE1234F","user_id":"101"}',
    },
    {
      name: 'bank',
      path: '/api/auth/bank-verify',
      send: () =>
        repository.bankVerificationRequest(
          new BankVerificationRequestModel({
            acHolderName: 'Ravi',
            accno: '1234',
            bankname: 'State Bank',
            ifsc: 'SBIN0001234',
            image: 'i',
            userId: '101',
          }),
        ),
      body: '{"ac_holder_name":"Ravi","accno":"1234","bankname":"State Bank","ifsc":"SBIN0001234","image":"i","user_id":"101"}',
    },
  ])('sends the $name submit as JSON to its path', async ({ path, send, body }) => {
    // Answering with 201 shows that a submit accepts it as well as a plain 200.
    shared.on('POST', api(path), { status: 201, json: submitSuccess });
    const reply = await send();
    // Compares the serialized text, so the order of the keys counts as well as their names and
    // values; `panDob`, for example, must go out as `pan_dob`.
    expect(shared.requests[0]!.data).toBe(body);
    expect(String(shared.requests[0]!.headers['Content-Type'])).toMatch(/application\/json/);
    // The three rows share one reply fixture, so the Aadhaar message is expected for PAN and bank
    // too. It shows that the reply was decoded, not which submit was made.
    expect(reply.message).toBe('Aadhaar details submitted for review');
  });

  it('fails a 204 with "Something Went Wrong" and a malformed reply with the key', async () => {
    shared.on('POST', api('/api/auth/all-verify'), { status: 204 }, 1);
    // The capital "W" is part of the check: the uploads fail with a different spelling.
    await expect(service.getVerificationStatus()).rejects.toEqual(new ServiceError('Something Went Wrong'));
    // The reply lacks `result`, which a submit refuses with an error naming that key. An upload
    // reply may leave it out, as the status table below shows.
    shared.on('POST', api('/api/auth/aadhar-verify'), { json: { status: 1, message: 'ok' } });
    // Catching turns the rejection into a value, so class and key can be checked on the same
    // error. Had the call succeeded, the reply would fail the class check.
    const error = await service
      .aadharVerificationRequest(new AadharVerificationRequest('', '', ''))
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(JsonTypeError);
    expect(error).toMatchObject({ key: 'result' });
  });
});

describe('the uploads, on the plain client', () => {
  it.each([
    {
      name: 'Aadhaar front',
      send: () => repository.uploadAadharFrontImage(picture()),
      path: '/api/auth/upload-aadhar-front-image-android',
      field: 'file',
    },
    {
      name: 'Aadhaar back',
      send: () => repository.uploadAadharBackImage(picture()),
      path: '/api/auth/upload-aadhar-back-image-android',
      field: 'file',
    },
    {
      name: 'PAN card',
      send: () => repository.uploadImage(picture()),
      path: '/api/auth/upload-pan-image-android',
      field: 'pan_image',
    },
    {
      name: 'bank document',
      send: () => repository.uploadImage(picture(), true),
      path: '/api/auth/upload-bank-image-android',
      field: 'bank_image',
    },
  ])(
    'sends the $name as one part "$field" under its base name, with the raw token',
    async ({ send, path, field }) => {
      upload.on('POST', api(path), { json: uploadSuccess });
      const reply = await send();
      // The upload must leave no trace on the shared client, whose 302 handling would log the user
      // out.
      expect(shared.requests).toEqual([]);
      const sent = upload.requests[0]!;
      const form: unknown = sent.data;
      // Narrows the unknown body for the lines after it, and gives a readable failure if something
      // other than a form was sent.
      if (!(form instanceof FormData)) throw new Error('no multipart form was sent');
      const entries = [...form.entries()];
      // Compares the whole list of names, so an extra part fails the test just as a wrong field
      // name does.
      expect(entries.map(([name]) => name)).toEqual([field]);
      const part = entries[0]![1];
      if (!(part instanceof File)) throw new Error('the part holds no file');
      expect(part.name).toBe('card side.jpg');
      expect(part.type).toBe('image/jpeg');
      expect(sent.headers.Authorization).toBe('dev-token-101');
      // The platform writes the multipart type with its boundary; a fixed type would lack it.
      expect(String(sent.headers['Content-Type'] ?? '')).not.toMatch(/multipart/);
      expect(reply.result).toBe('/uploads/aadhar-front-101-1-front.png');
    },
  );

  it('sends the token stored at the time of each upload', async () => {
    upload.on('POST', api('/api/auth/upload-aadhar-front-image-android'), { json: uploadSuccess });
    upload.on('POST', api('/api/auth/upload-aadhar-back-image-android'), { json: uploadSuccess });
    await service.uploadAadharFrontImage(picture());
    await AppPreference.shared.saveJwtToken('dev-token-202');
    await service.uploadAadharBackImage(picture());
    expect(upload.requests.map((r) => r.headers.Authorization)).toEqual(['dev-token-101', 'dev-token-202']);
    // The token rides on each request, never on the client, where any later call would carry it.
    expect(uploadClient.defaults.headers.common.Authorization).toBeUndefined();
  });

  it.each([
    { status: 200, ok: true },
    { status: 201, ok: true },
    { status: 204, ok: false },
  ])('HTTP $status counts as success: $ok, else "Something went wrong"', async ({ status, ok }) => {
    // The body is the same in each row, so the outcome turns on the status alone.
    upload.on('POST', api('/api/auth/upload-pan-image-android'), { status, json: { status: 1 } });
    const result = service.uploadImage(picture());
    if (ok) await expect(result).resolves.toMatchObject({ status: 1, result: undefined });
    else await expect(result).rejects.toEqual(new ServiceError('Something went wrong'));
  });

  it('a 302 only fails the upload: no session-expired logout', async () => {
    // Marks the user as logged in, so that a logout would have something to clear; the flag and
    // the token are both checked at the end.
    await AppPreference.shared.saveUserSession(true);
    // The browser hides a redirect it was told not to follow behind an opaque reply of status 0.
    const opaque = new StubAdapter();
    opaque.on('POST', api('/api/auth/upload-bank-image-android'), { status: 0 });
    // The wrapper stands between stub and client: the stub answers with status 0, and the
    // rejection is expected to carry 302.
    const plain = createPlainClient(manualRedirectTransport(opaque.adapter));
    const uploads = new VerificationApiService(new DioClient(shared.adapter).dio, plain);
    await expect(uploads.uploadImage(picture(), true)).rejects.toMatchObject({ response: { status: 302 } });
    expect(await AppPreference.shared.getUserSession()).toBe(true);
    expect(await AppPreference.shared.getJwtToken()).toBe('dev-token-101');
  });
});
