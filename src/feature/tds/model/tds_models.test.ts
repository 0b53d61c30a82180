/*
 * Pins how the two TDS replies are read and how the body of the list request is written. Both
 * replies follow one rule: a part that is missing or null reads as absent, while a part of the
 * wrong type throws and fails the whole reply.
 */
import { describe, expect, it } from 'vitest';
import { JsonTypeError } from '../../../core/model/json_reader';
import listSuccess from '../__fixtures__/all_tds_list.success.json';
import entryNotObject from '../__fixtures__/all_tds_list.entry_not_object.json';
import amountNumber from '../__fixtures__/tds_new_api.amount_number.json';
import figuresSuccess from '../__fixtures__/tds_new_api.success.json';
import { TdsRequestModel } from './tds_request_model';
import { TDSResponseModel } from './tds_response_model';
import { TDSTransactionResponse } from './tsd_transaction_response_model';

describe('TDS replies', () => {
  it('reads the figures, and writes the same keys back', () => {
    const reply = TDSResponseModel.fromJson(figuresSuccess);
    expect(reply.status).toBe(1);
    // The amount stays text, so its last zero survives; as a number, 8420.50 would print as
    // 8420.5.
    expect(reply.result?.tdsdata?.totalWinning).toBe('8420.50');
    // Comparing with the whole result of the fixture makes the test fail if a key is lost or
    // renamed on the way back.
    expect(reply.toJson()).toEqual({ status: 1, result: figuresSuccess.result });
  });

  it.each([
    { name: 'no result', json: { status: 1 } },
    { name: 'a null result', json: { status: 1, result: null } },
    { name: 'a result without tdsdata', json: { status: 1, result: {} } },
  ])('figures with $name have no tdsdata', ({ json }) => {
    // The first two cases stop at the missing result, the third at the missing tdsdata; a caller
    // sees undefined in all three.
    expect(TDSResponseModel.fromJson(json).result?.tdsdata).toBeUndefined();
  });

  it('reads the entries in reply order, keeping absent texts absent', () => {
    const reply = TDSTransactionResponse.fromJson(listSuccess);
    expect(reply.trasactionList?.map((t) => [t.tdsDate, t.text, t.tdsAmount])).toEqual([
      ['2026-03-05', 'TDS deducted on withdrawal', '37.13'],
      ['2026-02-20', undefined, undefined],
    ]);
  });

  it.each([
    { name: 'no result', json: { status: 1 } },
    { name: 'a result without the list', json: { status: 1, result: {} } },
    { name: 'a null list', json: { status: 1, result: { trasaction_list: null } } },
  ])('entries with $name: no list', ({ json }) => {
    expect(TDSTransactionResponse.fromJson(json).trasactionList).toBeUndefined();
  });

  // Each read is a function, so the error is thrown inside the expectation and not while this
  // table is built.
  it.each([
    { name: 'an amount sent as a number', read: () => TDSResponseModel.fromJson(amountNumber) },
    { name: 'a status sent as text', read: () => TDSResponseModel.fromJson({ status: '1' }) },
    { name: 'an entry that is no object', read: () => TDSTransactionResponse.fromJson(entryNotObject) },
    {
      name: 'a list that is an object',
      // The list's key has to be spelt as the model reads it; under another spelling the list
      // would count as absent and nothing would be thrown.
      read: () => TDSTransactionResponse.fromJson({ status: 1, result: { trasaction_list: {} } }),
    },
  ])('$name fails the whole reply', ({ read }) => {
    expect(read).toThrow(JsonTypeError);
  });

  it('the list request writes its three keys in order', () => {
    const body = new TdsRequestModel('101', '01/03/2026', '15/03/2026').toJson();
    // Comparing entries as an array checks the order of the keys too, which comparing two objects
    // would ignore.
    expect(Object.entries(body)).toEqual([
      ['user_id', '101'],
      ['start_date', '01/03/2026'],
      ['end_date', '15/03/2026'],
    ]);
  });
});
