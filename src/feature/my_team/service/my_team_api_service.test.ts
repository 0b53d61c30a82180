/*
 * Checks the team endpoints from the repository down to the HTTP request, with only the network
 * adapter replaced. Each test registers an answer for a path, calls a repository method and then
 * looks at the body sent or at the model read from the reply. The suites go from the exact request
 * bodies, through HTTP status and malformed bodies, to how strictly replies are read and how
 * models are written back. The repository only forwards, so what is proved here is the work of the
 * API service and the models.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AppConfig } from '../../../core/constants/app_config';
import { ServiceError } from '../../../core/dio/service_error';
import { JsonTypeError } from '../../../core/model/json_reader';
import { playerJson } from '../../../core/model/__fixtures__/players';
import { StubAdapter } from '../../../test/stub_adapter';
import { ContestRequestModel } from '../../contest/model/contest_request_model';
import createTeamSuccess from '../__fixtures__/create_team.success.json';
import playerListSuccess from '../__fixtures__/getplayerlist.success.json';
import teamToShowSuccess from '../__fixtures__/getteamtoshow.success.json';
import joinSuccess from '../__fixtures__/joinleague.success.json';
import myTeamsSuccess from '../__fixtures__/myjointeam.success.json';
import { MyTeamRepository } from '../repository/my_team_repository';
import { MyTeamApiService } from './my_team_api_service';

let stub: StubAdapter;
/**
 * Real repository over the real service; both are made anew with the stub, so recorded requests
 * don't carry over between tests.
 */
let repository: MyTeamRepository;

beforeEach(() => {
  // Fails the test on any request it was not told about: a wrong path shows up here.
  stub = new StubAdapter();
  repository = new MyTeamRepository(new MyTeamApiService(stub.instance()));
});

const api = (path: string) => AppConfig.apiUrl + path;

/**
 * Repository method names, so the tables below can pick a method by name. They share one
 * signature, a single `ContestRequestModel`, which is what makes the indexed call in `call`
 * possible.
 */
type Call =
  'gePlayersForCreateTeam' | 'saveTeam' | 'getContest' | 'joinContest' | 'switchTeam' | 'getTeamToShow';

const call = (name: Call, request: ContestRequestModel) => repository[name](request);

/**
 * The full request body with every key null except those in `set`. Key order matters, because the
 * bodies are compared as text: spreading `set` last overwrites values but leaves each key at its
 * place in this list. A new request field has to be added here at the position where the model
 * writes it.
 */
const nulls16 = (set: Record<string, unknown>) => ({
  matchkey: null,
  getcode: null,
  challenge_id: null,
  showLeaderBoard: null,
  sport_key: null,
  user_id: null,
  contest_size: null,
  contest_type: null,
  entryfee: null,
  winning: null,
  captain: null,
  vicecaptain: null,
  players: null,
  teamid: null,
  playerid: null,
  joinid: null,
  ...set,
});

describe('request bodies', () => {
  // The bodies are exact JSON text, so a missing null, an extra key or a changed order fails. Four
  // calls send the general sixteen-key form; the join and the team to show send short bodies in
  // which the contest key is spelled `challengeid`. In the last case the match key m1 is dropped,
  // while the empty user id and team 0 are sent as they are and not turned into null.
  it.each<{ name: Call; path: string; request: ContestRequestModel; body: string }>([
    {
      name: 'gePlayersForCreateTeam',
      path: '/api/auth/getplayerlist',
      request: new ContestRequestModel({ matchkey: 'm1', sport_key: 'CRICKET', user_id: '101' }),
      body: JSON.stringify(nulls16({ matchkey: 'm1', sport_key: 'CRICKET', user_id: '101' })),
    },
    {
      name: 'saveTeam',
      path: '/api/auth/create-team',
      request: new ContestRequestModel({
        matchkey: 'm1',
        sport_key: 'CRICKET',
        user_id: '101',
        captain: '11',
        vicecaptain: '12',
        players: '11,12,13',
        teamid: 9001,
      }),
      body: JSON.stringify(
        nulls16({
          matchkey: 'm1',
          sport_key: 'CRICKET',
          user_id: '101',
          captain: '11',
          vicecaptain: '12',
          players: '11,12,13',
          teamid: 9001,
        }),
      ),
    },
    {
      name: 'getContest',
      path: '/api/auth/myjointeam',
      request: new ContestRequestModel({
        matchkey: 'm1',
        challenge_id: '0',
        showLeaderBoard: false,
        sport_key: 'CRICKET',
        user_id: '101',
      }),
      body:
        '{"matchkey":"m1","getcode":null,"challenge_id":"0","showLeaderBoard":false,"sport_key":"CRICKET",' +
        '"user_id":"101","contest_size":null,"contest_type":null,"entryfee":null,"winning":null,' +
        '"captain":null,"vicecaptain":null,"players":null,"teamid":null,"playerid":null,"joinid":null}',
    },
    {
      // The join takes five keys of its own; its sport is cricket whatever the request holds.
      name: 'joinContest',
      path: '/api/auth/joinleague',
      request: new ContestRequestModel({
        challenge_id: '55',
        matchkey: 'm1',
        sport_key: 'FOOTBALL',
        user_id: '101',
        teamid: 9001,
        joinid: 3,
      }),
      body: '{"challengeid":"55","matchkey":"m1","sport_key":"CRICKET","teamid":9001,"user_id":"101"}',
    },
    {
      name: 'joinContest',
      path: '/api/auth/joinleague',
      request: new ContestRequestModel(),
      body: '{"challengeid":null,"matchkey":null,"sport_key":"CRICKET","teamid":null,"user_id":null}',
    },
    {
      // Unlike the join, the switch carries the match's own sport key.
      name: 'switchTeam',
      path: '/api/auth/updateteamleauge',
      request: new ContestRequestModel({
        matchkey: 'm1',
        challenge_id: '55',
        showLeaderBoard: false,
        sport_key: 'FOOTBALL',
        user_id: '101',
        teamid: 9002,
        joinid: 77,
      }),
      body: JSON.stringify(
        nulls16({
          matchkey: 'm1',
          challenge_id: '55',
          showLeaderBoard: false,
          sport_key: 'FOOTBALL',
          user_id: '101',
          teamid: 9002,
          joinid: 77,
        }),
      ),
    },
    {
      name: 'getTeamToShow',
      path: '/api/auth/getteamtoshow',
      request: new ContestRequestModel({ challenge_id: '55', user_id: '', teamid: 0, matchkey: 'm1' }),
      body: '{"challengeid":"55","user_id":"","teamid":0}',
    },
  ])('$name posts to $path: $body', async ({ name, path, request, body }) => {
    // A bare status is enough of a reply for each of the six models to be read, so these cases
    // depend on the request alone.
    stub.on('POST', api(path), { json: { status: 1 } });
    await call(name, request);
    expect(stub.requests).toHaveLength(1);
    expect(stub.requests[0]!.data).toBe(body);
  });

  // `playerid` is one of the sixteen body keys in spite of its name and is sent;
  // `isPlayerSelected` and `player` travel only between pages. The key count catches any further
  // member that slips into the body.
  it('never sends the two page-argument members', async () => {
    stub.on('POST', api('/api/auth/getplayerlist'), { json: { status: 1 } });
    const request = new ContestRequestModel({ matchkey: 'm1', playerid: 7, isPlayerSelected: true });
    await repository.gePlayersForCreateTeam(request);
    const sent = JSON.parse(String(stub.requests[0]!.data)) as Record<string, unknown>;
    expect(Object.keys(sent)).toHaveLength(16);
    expect(sent).not.toHaveProperty('isPlayerSelected');
    expect(sent).not.toHaveProperty('player');
  });
});

describe('HTTP status and body', () => {
  // Each method with its path, so that the status and body rules are proved for all six calls and
  // not just for one.
  const calls: [Call, string][] = [
    ['gePlayersForCreateTeam', '/api/auth/getplayerlist'],
    ['saveTeam', '/api/auth/create-team'],
    ['getContest', '/api/auth/myjointeam'],
    ['joinContest', '/api/auth/joinleague'],
    ['switchTeam', '/api/auth/updateteamleauge'],
    ['getTeamToShow', '/api/auth/getteamtoshow'],
  ];

  // 202 is also a success code in HTTP, and axios accepts the whole 2xx range by default. The
  // rejection with a `ServiceError` therefore comes from the service's own check, which is
  // narrower.
  it.each(calls)('%s passes 201 and fails 202 with "Something Went Wrong"', async (name, path) => {
    stub.on('POST', api(path), { status: 201, json: { status: 1 } }, 1);
    await expect(call(name, new ContestRequestModel())).resolves.toMatchObject({ status: 1 });
    stub.on('POST', api(path), { status: 202, json: { status: 1 } }, 1);
    await expect(call(name, new ContestRequestModel())).rejects.toEqual(
      new ServiceError('Something Went Wrong'),
    );
  });

  // The answer arrives with a good status but as HTML text. It must end in a `JsonTypeError`
  // rather than in a model with empty fields.
  it.each(calls)('%s fails on a body that is no JSON object', async (name, path) => {
    stub.on('POST', api(path), { body: '<html>oops</html>' });
    await expect(call(name, new ContestRequestModel())).rejects.toBeInstanceOf(JsonTypeError);
  });

  // With a 500 the request itself rejects, so callers get the axios error with its response, not
  // the `ServiceError` used for an unexpected success code. Error handling further up has to cope
  // with both kinds.
  it('hands a failure of the request itself on unchanged', async () => {
    stub.on('POST', api('/api/auth/getplayerlist'), { status: 500, json: {} });
    await expect(repository.gePlayersForCreateTeam(new ContestRequestModel())).rejects.toMatchObject({
      isAxiosError: true,
      response: { status: 500 },
    });
  });
});

describe('player list reply', () => {
  // Registers the given JSON as the player list answer and reads it through the repository; a
  // reply that breaks the model's rules makes it reject.
  const read = async (json: unknown) => {
    stub.on('POST', api('/api/auth/getplayerlist'), { json });
    return repository.gePlayersForCreateTeam(new ContestRequestModel());
  };

  it('reads the players in reply order, the notice and the limits', async () => {
    const reply = await read(playerListSuccess);
    expect(reply.status).toBe(1);
    expect(reply.lineup_text).toBe('Lineups are out: pick from the playing eleven.');
    expect(reply.is_visible_lineup).toBe(1);
    // Credits stay text as received, "9.0" and not 9; turning them into numbers is left to the
    // selection rules.
    expect(reply.result?.map((p) => [p.id, p.short_role, p.credit, p.team])).toEqual([
      [101, 'WK', '9.0', 'team1'],
      [202, 'BOW', '8.5', 'team2'],
    ]);
    expect(reply.limit).toMatchObject({ maxplayers: 11, team_max_player: 7, total_credits: 100 });
  });

  // Null and a missing key both read as undefined, but an empty list stays [] and an empty limit
  // stays an object. Code that uses the reply can thus tell "no list sent" from "a list with no
  // players".
  it.each([
    { name: 'no "result", no "limit"', json: { status: 1 }, result: undefined, limit: undefined },
    {
      name: 'null "result" and "limit"',
      json: { status: 1, result: null, limit: null },
      result: undefined,
      limit: undefined,
    },
    { name: 'an empty "result"', json: { status: 1, result: [], limit: {} }, result: [], limit: {} },
    // JSON cannot tell 100 from 100.0: a whole number passes a whole-number field.
    {
      name: '"total_credits" written 100.0',
      json: { status: 1, limit: { total_credits: 100.0 } },
      result: undefined,
      limit: { total_credits: 100 },
    },
  ])('keeps absent apart from empty: $name', async ({ json, result, limit }) => {
    const reply = await read(json);
    expect(reply.result).toEqual(result);
    // The undefined case needs its own branch, since `toMatchObject` takes only an object to
    // compare with.
    if (limit === undefined) expect(reply.limit).toBeUndefined();
    else expect(reply.limit).toMatchObject(limit);
  });

  // A single bad value rejects the whole reply; no player is skipped and no default is put in. The
  // error's key names the field: a bad field inside a player is reported under its own name,
  // `credit`, while a list entry of the wrong kind carries its index, `result[0]`.
  it.each([
    { name: 'a numeric credit', json: { status: 1, result: [playerJson({ credit: 8.5 })] }, key: 'credit' },
    {
      name: 'a decimal "total_credits"',
      json: { status: 1, limit: { total_credits: 100.5 } },
      key: 'total_credits',
    },
    { name: '"maxplayers" as text', json: { status: 1, limit: { maxplayers: '11' } }, key: 'maxplayers' },
    { name: '"result" as an object', json: { status: 1, result: {} }, key: 'result' },
    { name: 'a player that is no object', json: { status: 1, result: [7] }, key: 'result[0]' },
    { name: '"limit" as a list', json: { status: 1, limit: [] }, key: 'limit' },
    { name: '"status" as text', json: { status: '1' }, key: 'status' },
    { name: '"lineup_text" as a number', json: { status: 1, lineup_text: 1 }, key: 'lineup_text' },
  ])('fails the whole reply on $name', async ({ json, key }) => {
    // Turns the rejection into a value so that both its class and its key can be checked. If the
    // read succeeded, `error` would be the reply and the class check would fail.
    const error = await read(json).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(JsonTypeError);
    expect(error).toMatchObject({ key });
  });
});

describe('other replies', () => {
  // The second saved team has neither points nor players, and both stay undefined instead of
  // becoming 0 or []. The two later replies separate a result with an empty list from no result at
  // all.
  it('reads the saved teams in order; an empty list stays empty, no result gives no list', async () => {
    stub.on('POST', api('/api/auth/myjointeam'), { json: myTeamsSuccess }, 1);
    const reply = await repository.getContest(new ContestRequestModel());
    expect(reply.result?.teams?.map((t) => [t.teamid, t.points, t.players?.length])).toEqual([
      [9001, 312, 1],
      [9002, undefined, undefined],
    ]);
    expect(reply.result).toMatchObject({ user_teams: 2, joined_leagues: 1 });

    stub.on('POST', api('/api/auth/myjointeam'), { json: { status: 1, result: { teams: [] } } }, 1);
    expect((await repository.getContest(new ContestRequestModel())).result?.teams).toEqual([]);
    stub.on('POST', api('/api/auth/myjointeam'), { json: { status: 1 } }, 1);
    expect((await repository.getContest(new ContestRequestModel())).result).toBeUndefined();
  });

  // A team id sent as text, "9", is not converted. One such team fails the entire list, so the
  // user's other teams are not shown either.
  it('fails the my-teams reply on a team that breaks its own rules', async () => {
    stub.on('POST', api('/api/auth/myjointeam'), {
      json: { status: 1, result: { teams: [{ teamid: '9' }] } },
    });
    await expect(repository.getContest(new ContestRequestModel())).rejects.toMatchObject({ key: 'teamid' });
  });

  it('reads the save and join replies', async () => {
    stub.on('POST', api('/api/auth/create-team'), { json: createTeamSuccess });
    stub.on('POST', api('/api/auth/joinleague'), { json: joinSuccess });
    const saved = await repository.saveTeam(new ContestRequestModel());
    expect(saved).toMatchObject({
      status: 1,
      message: 'Team Created Successfully',
      result: { teamid: 9003 },
    });
    const joined = await repository.joinContest(new ContestRequestModel());
    expect(joined).toMatchObject({ status: 1, message: 'Contest Joined Successfully' });
  });

  // An other-sport role that was sent empty reads as [], while one the reply lacks, here `Center`,
  // is undefined.
  it('reads the team to show with its role lists', async () => {
    stub.on('POST', api('/api/auth/getteamtoshow'), { json: teamToShowSuccess });
    const item = (await repository.getTeamToShow(new ContestRequestModel())).result;
    expect(item?.keeper?.map((p) => p.id)).toEqual([101]);
    expect(item?.bowler?.map((p) => p.id)).toEqual([202]);
    expect(item?.batsman).toEqual([]);
    expect(item?.otherSportRoles['Power forward']).toEqual([]);
    expect(item?.otherSportRoles.Center).toBeUndefined();
  });

  // Team points have no fixed type: text, number and object pass through reading and writing
  // alike. Code that shows them must therefore check what it got before calculating.
  it.each([
    { name: 'text', points: '312.5' },
    { name: 'a number', points: 312.5 },
    { name: 'an object', points: { total: 312.5 } },
  ])('keeps the team points as received: $name', async ({ points }) => {
    stub.on('POST', api('/api/auth/getteamtoshow'), { json: { status: 1, result: { points } } });
    const item = (await repository.getTeamToShow(new ContestRequestModel())).result;
    expect(item?.points).toEqual(points);
    expect(item?.toJson().points).toEqual(points);
  });

  // The parts for other sports are checked as strictly as the cricket ones, so a malformed list
  // there makes the preview fail even for a cricket team.
  it.each([
    { name: '"Center" as a list of numbers', result: { Center: [1] }, key: 'Center[0]' },
    { name: '"Power forward" as an object', result: { 'Power forward': {} }, key: 'Power forward' },
    { name: 'a keeper with a numeric credit', result: { keeper: [{ credit: 9 }] }, key: 'credit' },
  ])('fails the team to show on $name, though no screen reads it', async ({ result, key }) => {
    stub.on('POST', api('/api/auth/getteamtoshow'), { json: { status: 1, result } });
    await expect(repository.getTeamToShow(new ContestRequestModel())).rejects.toMatchObject({ key });
  });

  // The value 5 would fail as a role list if the key were matched loosely. That the reply is read
  // without an error, and the roles stay empty, shows that the unknown key is ignored.
  it('matches the other-sport keys exactly: "center" is not "Center"', async () => {
    stub.on('POST', api('/api/auth/getteamtoshow'), { json: { status: 1, result: { center: 5 } } });
    const item = (await repository.getTeamToShow(new ContestRequestModel())).result;
    expect(item?.otherSportRoles).toEqual({});
  });
});

describe('writers', () => {
  it('write nested parts and lists only when present', async () => {
    stub.on('POST', api('/api/auth/getplayerlist'), { json: { status: 1, lineup_text: 'x' } }, 1);
    const bare = await repository.gePlayersForCreateTeam(new ContestRequestModel());
    // Plain fields that are absent are written as null, whereas `result` and `limit` are left out
    // altogether.
    expect(bare.toJson()).toEqual({ status: 1, message: null, is_visible_lineup: null, lineup_text: 'x' });

    stub.on('POST', api('/api/auth/getplayerlist'), { json: playerListSuccess }, 1);
    const full = await repository.gePlayersForCreateTeam(new ContestRequestModel());
    // Going through JSON text turns nested models into plain objects, as a real write would, and
    // makes the key order visible: the plain fields first, then `result` and `limit`.
    const again = JSON.parse(JSON.stringify(full.toJson())) as Record<string, unknown>;
    expect(Object.keys(again)).toEqual([
      'status',
      'message',
      'is_visible_lineup',
      'lineup_text',
      'result',
      'limit',
    ]);
    expect(again.limit).toEqual({ maxplayers: 11, team_max_player: 7, total_credits: 100 });
  });
});
