/*
 * Checks the banner reply in both directions: which JSON values are accepted, which make the whole
 * read fail, and what is written back. A recorded success reply covers the full set of keys, while
 * the smaller cases build a reply around the one field they test.
 */
import { describe, expect, it } from 'vitest';
import { JsonTypeError } from '../../../core/model/json_reader';
import banners from '../__fixtures__/get_banners.success.json';
import { BannerResponseModel } from './banner_response_model';

describe('BannerResponseModel', () => {
  it('reads the whole reply and writes back every key it read, in order', () => {
    const reply = BannerResponseModel.fromJson(banners);
    expect(reply.status).toBe(1);
    expect([
      reply.is_visible_affiliate,
      reply.is_visible_promote,
      reply.is_visible_promoter_requested,
    ]).toEqual([1, 2, 3]);
    expect(reply.result?.map((b) => b.image)).toEqual([
      '/dev-assets/banner_1.svg',
      '/dev-assets/banner_2.svg',
    ]);
    // "message" is not read, so it is the one key not written back.
    const { message: _message, ...read } = banners;
    // Comparing the key arrays checks order as well as presence, which the object match below
    // would not notice.
    const json = reply.toJson();
    expect(Object.keys(json)).toEqual(Object.keys(read));
    // The second banner has no title to read, so the expected copy overrides it with the null that
    // `toJson` writes for an unset field.
    expect(json).toMatchObject({ ...read, result: [read.result[0], { ...read.result[1], title: null }] });
  });

  it('writes no list the reply did not have', () => {
    // Absent lists stay absent, whereas an absent single value would be written as null. Status 0
    // must survive as 0.
    const json = BannerResponseModel.fromJson({ status: 0 }).toJson();
    expect(json).not.toHaveProperty('result');
    expect(json).not.toHaveProperty('visible_sports');
    expect(json).not.toHaveProperty('tds_session');
    expect(json.status).toBe(0);
  });

  it.each([
    { name: 'a decimal', value: 1.5 },
    // JSON cannot tell 2 from 2.0, so a whole number passes the decimal field.
    { name: 'a whole number', value: 2 },
  ])('reads version_ios as $name', ({ value }) => {
    expect(BannerResponseModel.fromJson({ version_ios: value }).version_ios).toBe(value);
  });

  it.each([{ value: 12 }, { value: '12' }, { value: { id: 3 } }, { value: [1] }])(
    'carries series_id $value without a type check',
    ({ value }) => {
      // The four cases cover a number, text, an object and an array, and each must come through
      // unchanged.
      const reply = BannerResponseModel.fromJson({ status: 1, result: [{ series_id: value }] });
      expect(reply.result?.[0]?.series_id).toEqual(value);
    },
  );

  it.each([
    { name: 'max_deposit as a number', json: { max_deposit: 100 }, key: 'max_deposit' },
    { name: 'a flag as text', json: { is_visible_promote: '1' }, key: 'is_visible_promote' },
    { name: 'version_ios as text', json: { version_ios: '2.0' }, key: 'version_ios' },
    { name: 'a banner image as a number', json: { result: [{ image: 4 }] }, key: 'image' },
    { name: 'a banner that is no object', json: { result: ['x'] }, key: 'result[0]' },
    { name: 'a sport of the wrong type', json: { visible_sports: [{ sport_key: 1 }] }, key: 'sport_key' },
    { name: 'a TDS year as a number', json: { tds_session: [{ tds_year: 2024 }] }, key: 'tds_year' },
  ])('fails the whole reply on $name', ({ json, key }) => {
    // Parsed twice because one `toThrow` checks the error class and the other its message. The
    // quoted key names the field itself, such as `'image'`, or the list position, `'result[0]'`,
    // when the entry is no object.
    expect(() => BannerResponseModel.fromJson({ status: 1, ...json })).toThrow(JsonTypeError);
    expect(() => BannerResponseModel.fromJson({ status: 1, ...json })).toThrow(`'${key}'`);
  });
});
