/*
 * Checks decodeReply the way a service uses it: a stubbed reply passes through DioClient and
 * axios's own parsing, then is either read into an AlertModelClass or thrown. Failures go on
 * through handleError, so the tests compare the toast the user would see instead of the raw error.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { StubAdapter } from '../../test/stub_adapter';
import { AppToast } from '../app_toast';
import { AppConfig } from '../constants/app_config';
import { AlertModelClass } from '../model/alert_model_class';
import { DioClient } from './client/dio_client';
import { decodeReply } from './decode_reply';
import { handleError } from './error/handle_error';

const url = `${AppConfig.apiUrl}/api/auth/add-match-alerts`;
let stub: StubAdapter;

/** A service method the way every API service writes one. */
async function addAlert(): Promise<AlertModelClass> {
  // Built on each call, so it uses the stub that beforeEach has just made.
  const response = await new DioClient(stub.adapter).dio.post(url, {});
  return decodeReply(response, (json) => AlertModelClass.fromJson(json), 'Something Went Wrong');
}

/** What the user sees when the call fails. */
async function toastOf(call: Promise<unknown>): Promise<string[]> {
  // A call that succeeds adds no toast, so the list comes back empty and the comparison fails.
  await call.then(
    () => undefined,
    (e: unknown) => handleError(e),
  );
  return AppToast.shown.map((t) => t.text);
}

beforeEach(() => {
  stub = new StubAdapter();
  AppToast.clearShown();
});

describe('decodeReply', () => {
  it.each([200, 201])('reads the reply of status %i', async (status) => {
    stub.on('POST', url, { status, json: { status: 1, message: 'Reminder set' } });
    expect(await addAlert()).toEqual(
      Object.assign(new AlertModelClass(), { status: 1, message: 'Reminder set' }),
    );
  });

  // Both count as success for HTTP, yet decodeReply takes only 200 and 201; the valid body is not
  // looked at.
  it.each([202, 204])('throws the service text for status %i', async (status) => {
    stub.on('POST', url, { status, json: { status: 1, message: 'x' } });
    expect(await toastOf(addAlert())).toEqual(['An unexpected error occurred: Something Went Wrong']);
  });

  // The type named in the message is that of the value after axios's parsing: `"ok"` parses to a
  // string, while the cut-off object stays the text it was.
  it.each([
    ['a list', '[{"status":1}]', 'List'],
    ['malformed JSON (axios keeps the text)', '{"status":1', 'String'],
    ['a bare JSON string', '"ok"', 'String'],
    ['an empty body', '', 'String'],
    ['null', 'null', 'Null'],
  ])('fails a body that is %s', async (_name, body, type) => {
    stub.on('POST', url, { body });
    expect(await toastOf(addAlert())).toEqual([
      `An unexpected error occurred: type '${type}' is not a subtype of type 'Map<String, dynamic>' of 'body'`,
    ]);
  });

  it('fails a reply whose field has the wrong type, naming the key', async () => {
    stub.on('POST', url, { json: { status: '1', message: 'x' } });
    expect(await toastOf(addAlert())).toEqual([
      "An unexpected error occurred: type 'String' is not a subtype of type 'int?' of 'status'",
    ]);
  });
});
