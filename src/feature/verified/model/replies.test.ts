/*
 * Tests the model classes on both sides of the verification calls. Replies go through fromJson and
 * back through toJson: a submit reply fails if a key is missing, while an upload reply tolerates
 * gaps but still rejects wrong types. Request bodies are compared as serialized text, so a renamed
 * or reordered key shows up here.
 */
import { describe, expect, it } from 'vitest';
import { JsonTypeError } from '../../../core/model/json_reader';
import submitSuccess from '../__fixtures__/submit.success.json';
import { AadharVerificationRequest } from './aadhar_verification_request';
import { BankVerificationRequestModel } from './bank_verification_request_model';
import { ImageUploadResponse } from './image_upload_response';
import { PanVerificationRequestModel } from './pan_verification_request';
import { SubmitResponse } from './submit_response';

describe('SubmitResponse', () => {
  it('reads the three keys', () => {
    const reply = SubmitResponse.fromJson(submitSuccess);
    expect(reply).toMatchObject({ status: 1, message: 'Aadhaar details submitted for review' });
    // The inner status is separate from the outer one: here the call succeeded with 1 while the
    // record itself holds 0.
    expect(reply.result.status).toBe(0);
    // Comparing with the whole fixture also proves that parsing dropped nothing, since toJson
    // writes only the keys the classes know.
    expect(reply.toJson()).toEqual(submitSuccess);
  });

  it.each([
    { name: 'no result', json: { status: 1, message: 'ok' }, key: 'result' },
    { name: 'a null message', json: { status: 1, message: null, result: { status: 1 } }, key: 'message' },
    { name: 'no status', json: { message: 'ok', result: { status: 1 } }, key: 'status' },
    { name: 'a result without its status', json: { status: 1, message: 'ok', result: {} }, key: 'status' },
    { name: 'a status as text', json: { status: '1', message: 'ok', result: { status: 1 } }, key: 'status' },
    { name: 'a result that is text', json: { status: 1, message: 'ok', result: 'done' }, key: 'result' },
  ])('fails the whole reply on $name', ({ json, key }) => {
    expect(() => SubmitResponse.fromJson(json)).toThrow(JsonTypeError);
    // The error message must end with the quoted key. For a `result` of {} that key is the inner
    // 'status', not 'result', so the message names the innermost key that failed.
    expect(() => SubmitResponse.fromJson(json)).toThrow(new RegExp(`'${key}'$`));
  });
});

describe('ImageUploadResponse', () => {
  it('accepts a reply with only a status: no address, no message', () => {
    const reply = ImageUploadResponse.fromJson({ status: 1 });
    expect(reply.status).toBe(1);
    expect(reply.result).toBeUndefined();
    expect(reply.message).toBeUndefined();
    // Fields left undefined come back as explicit nulls, so the written object has keys that the
    // parsed one lacked.
    expect(reply.toJson()).toEqual({ result: null, message: null, status: 1 });
  });

  it.each([
    { json: { result: 5 }, key: 'result' },
    { json: { status: '1' }, key: 'status' },
    { json: { message: false }, key: 'message' },
  ])('still holds to the types: $key', ({ json, key }) => {
    expect(() => ImageUploadResponse.fromJson(json)).toThrow(new RegExp(`'${key}'$`));
  });
});

describe('request bodies', () => {
  it.each([
    {
      name: 'Aadhaar',
      body: new AadharVerificationRequest('123412341234', '/uploads/f.png', '/uploads/b.png').toJson(),
      json: '{"adhar_number":"123412341234","front_image":"/uploads/f.png","back_image":"/uploads/b.png"}',
    },
    {
      name: 'PAN',
      body: new PanVerificationRequestModel({
        image: '/uploads/p.png',
        panDob: '15-08-1995',
        panName: 'Ravi Kumar',
        panNumber: 'ABCDE1234F',
        userId: '101',
      }).toJson(),
      json: '{"image":"/uploads/p.png","pan_dob":"15-08-1995","pan_name":"Ravi Kumar","pan_number":"ABCDE1234F","user_id":"101"}',
    },
    {
      name: 'bank',
      body: new BankVerificationRequestModel({
        acHolderName: 'Ravi Kumar',
        accno: '001122334455',
        bankname: 'State Bank',
        ifsc: 'SBIN0001234',
        image: '',
        userId: '101',
      }).toJson(),
      json: '{"ac_holder_name":"Ravi Kumar","accno":"001122334455","bankname":"State Bank","ifsc":"SBIN0001234","image":"","user_id":"101"}',
    },
  ])('the $name body writes every key, in order, as text', ({ body, json }) => {
    // Comparing strings rather than objects makes key order count, which toEqual would ignore. It
    // also shows that the bank body keeps an empty image as "" instead of leaving the key out.
    expect(JSON.stringify(body)).toBe(json);
  });
});
