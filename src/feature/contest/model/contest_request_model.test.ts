/*
 * Checks that the shared request body has a fixed set of keys and that falsy values survive the
 * writing.
 */
import { describe, expect, it } from 'vitest';
import { Players } from '../../../core/model/player';
import { ContestRequestModel } from './contest_request_model';

describe('ContestRequestModel', () => {
  it('writes all sixteen keys in order, unset ones as null', () => {
    expect(JSON.stringify(new ContestRequestModel().toJson())).toBe(
      '{"matchkey":null,"getcode":null,"challenge_id":null,"showLeaderBoard":null,"sport_key":null,' +
        '"user_id":null,"contest_size":null,"contest_type":null,"entryfee":null,"winning":null,' +
        '"captain":null,"vicecaptain":null,"players":null,"teamid":null,"playerid":null,"joinid":null}',
    );
  });

  // The values "0", false, "" and 0 are chosen because the writer's ?? replaces just null and
  // undefined; with || the last three would be sent as null.
  it('keeps text as text and numbers as numbers, and leaves the page members out', () => {
    const request = new ContestRequestModel({
      challenge_id: '0',
      showLeaderBoard: false,
      user_id: '',
      teamid: 0,
      playerid: 7,
      isPlayerSelected: true,
      player: new Players(),
    });
    const json = request.toJson();
    expect(json).toMatchObject({
      challenge_id: '0',
      showLeaderBoard: false,
      user_id: '',
      teamid: 0,
      playerid: 7,
    });
    // Eighteen members can be set, and the two used by the page are not written, which leaves
    // sixteen.
    expect(Object.keys(json)).toHaveLength(16);
    expect(new ContestRequestModel().isPlayerSelected).toBe(false);
  });
});
