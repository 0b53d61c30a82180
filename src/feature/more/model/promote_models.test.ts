/*
 * Checks the promote form's models on both sides of the request: the body built from the texts and
 * channel cards, and the reply read back. The body must carry what was typed unchanged. The reply
 * is loose about its status, which may be of any type, and strict about most other fields.
 */
import { describe, expect, it } from 'vitest';
import { JsonTypeError } from '../../../core/model/json_reader';
import { AddChannelModel } from './add_channel_model';
import { ChannelDetailModel } from './channel_detail_model';
import { PromoteAppRequest } from './promote_app_request';
import { PromoteResponse } from './promote_response';

describe('PromoteAppRequest', () => {
  it('writes its keys in order, the texts untrimmed, one entry per channel', () => {
    const request = new PromoteAppRequest('101', ' Ravi ', 'a@b.co x', '98765', 'Goa', 'Panaji ', [
      new ChannelDetailModel('My Vlog', 'https://v.example/1', 'YouTube'),
      new ChannelDetailModel('', '', null),
    ]);
    // Compared as a string because `toEqual` ignores the order of keys, which is part of what is
    // tested here.
    expect(JSON.stringify(request.toJson())).toBe(
      '{"user_id":"101","name":" Ravi ","email":"a@b.co x","mobile":"98765","state":"Goa","city":"Panaji ",' +
        '"channel_details":[{"name":"My Vlog","url":"https://v.example/1","type":"YouTube"},' +
        '{"name":"","url":"","type":null}]}',
    );
  });

  it('sends an empty list without channels', () => {
    expect(new PromoteAppRequest('1', 'n', 'e', 'm', 's', 'c', []).toJson().channel_details).toEqual([]);
  });
});

describe('AddChannelModel', () => {
  it('gives each card its own fields and an id never used before', () => {
    const a = new AddChannelModel(0);
    const b = new AddChannelModel(1);
    a.nameController.setText('A');
    expect(b.nameController.text).toBe('');
    // The ids come from a counter shared by the whole module, so the test compares them with each
    // other and not with fixed numbers.
    expect(a.id).not.toBe(b.id);
    expect(a.toChannelDetail().toJson()).toEqual({ name: 'A', url: '', type: null });
  });
});

describe('PromoteResponse', () => {
  // 1.0 and 1 are the same number in JavaScript, while '1' and true fail the strict comparison.
  it.each<[string, unknown, boolean]>([
    ['the number 1', 1, true],
    ['1.0, which JSON cannot tell from 1', 1.0, true],
    ['the text "1"', '1', false],
    ['true', true, false],
    ['0', 0, false],
    ['no status', undefined, false],
  ])('succeeds on %s: %s', (_, status, success) => {
    // The last row leaves the key out altogether, as a reply without a status would.
    expect(PromoteResponse.fromJson(status === undefined ? {} : { status }).isSuccess).toBe(success);
  });

  it('cuts promo_id and amount to integers and takes the loose fields as they come', () => {
    // Cutting goes towards zero: 41.9 becomes 41 and -2.5 becomes -2, where rounding down would
    // give -3. The absent token is written as null.
    const reply = PromoteResponse.fromJson({
      status: 'ok',
      promo_id: 41.9,
      amount: -2.5,
      message: 'Done',
      referral_affiliation: [1, 'x'],
    });
    expect(reply.toJson()).toEqual({
      status: 'ok',
      promo_id: 41,
      message: 'Done',
      amount: -2,
      token: null,
      referral_affiliation: [1, 'x'],
    });
  });

  it.each([
    ['promo_id', '7'],
    ['amount', '0'],
    ['message', 3],
    ['token', 12],
  ])('fails on %s of another type', (key, value) => {
    // The status is a valid 1 and the other keys are absent, so the error can only come from the
    // field under test. The text '7' is not converted.
    expect(() => PromoteResponse.fromJson({ status: 1, [key]: value })).toThrow(JsonTypeError);
  });
});
