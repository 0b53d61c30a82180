/*
 * Exercises ContestScoreCardProvider against a fake repository that records its calls and their
 * bodies: the chained loads of init, the leaderboard load by itself and the PDF download. A reply
 * is either a standing value on the fake or queued for a single call, and a deferred promise in
 * the queue holds an early call open while a later one runs. The preferences, the toasts, the
 * storage permission and the file writer are reached from outside the provider, so the tests set
 * them up anew before use.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppToast } from '../../../core/app_toast';
import { ServiceError } from '../../../core/dio/service_error';
import { AppPreference } from '../../../core/local_data_manager/app_preference';
import { MatchAndLeague } from '../../../core/model/match_and_league';
import { RecordingFileDownload, setFileDownload } from '../../../platform/file_download';
import { FakeStoragePermission, setStoragePermission } from '../../../platform/storage_permission';
import { deferred, makeMatch } from '../../../test/fake_home_repository';
import {
  breakupReply,
  FakeScoreCardRepository,
  flexibleReply,
  leaderboardReply,
} from '../../../test/fake_score_card_repository';
import { memoryPreferences } from '../../../test/render_page';
import { LeaderboardContestModel } from '../model/contest_leaderboard_model';
import { FlexibleScoreCardResponse } from '../model/flexible_scorecard_response';
import { Leagues } from '../model/leagues';
import { WinningBreakupModel } from '../model/winning_breakup_model';
import type { DocumentResponse } from '../service/contest_service';
import { ContestScoreCardProvider } from './contest_score_card_provider';

let repository: FakeScoreCardRepository;
let provider: ContestScoreCardProvider;

beforeEach(async () => {
  // Rows with userid 101 count as the user's own in the tests below, unless a test stores another
  // id.
  await memoryPreferences({ user_id: '101' });
  AppToast.clearShown();
  repository = new FakeScoreCardRepository();
  provider = new ContestScoreCardProvider(repository);
});

const toasts = () => AppToast.shown.map((t) => `${t.kind}: ${t.text}`);
/**
 * The challenge id is a number here, while the request bodies are expected to carry it as text.
 */
const match = (challenge_id = 5001) =>
  Object.assign(makeMatch({ matchkey: 'm-1', sport_key: 'CRICKET' }), { challenge_id });
/**
 * The same id goes to the match and to the league, so the two halves of an opening agree;
 * is_flexible decides whether a third load follows.
 */
const opening = (isFlexible: number | undefined, challengeId = 5001) =>
  new MatchAndLeague(match(challengeId), Leagues.fromJson({ id: challengeId, is_flexible: isFlexible }));
/**
 * A raw row for the flexible lists; its id stays text, whereas breakupRow turns it into a number.
 */
const prize = (rank: string) => ({ id: rank, start_position: rank, total: '100' });
const breakupRow = (rank: string) => ({ id: Number(rank), start_position: rank, total: '100' });
/**
 * Both ids are typed unknown so that a test can send numbers, numeric text or unreadable text, as
 * a reply might.
 */
const row = (userid: unknown, team_id: unknown, extra: Record<string, unknown> = {}) => ({
  userid,
  team_id,
  ...extra,
});

describe('init', () => {
  it('loads the original breakup, the leaderboard, then the flexible one, with their bodies', async () => {
    await provider.init(opening(1));
    expect(repository.calls).toEqual(['original', 'leaderboard', 'flexible']);
    // Yields text, so the order of the keys and the explicit nulls are compared as well;
    // showLeaderBoard is the one field that varies between the three requests.
    const body = (showLeaderBoard: boolean | null) =>
      JSON.stringify({
        matchkey: 'm-1',
        getcode: null,
        challenge_id: '5001',
        showLeaderBoard,
        sport_key: 'CRICKET',
        user_id: '101',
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
      });
    // Only the leaderboard request carries true; both breakup requests leave the field null.
    expect(repository.bodies.map((b) => JSON.stringify(b.body))).toEqual([
      body(null),
      body(true),
      body(null),
    ]);
    expect(provider.isLoading).toBe(false);
  });

  // The 2 shows that the check is for exactly 1 and not for any truthy value.
  it.each([
    [0, ['original', 'leaderboard']],
    [2, ['original', 'leaderboard']],
    [undefined, ['original', 'leaderboard']],
    [1, ['original', 'leaderboard', 'flexible']],
  ])('asks for the flexible breakup only when is_flexible is 1 (%s)', async (isFlexible, calls) => {
    await provider.init(opening(isFlexible));
    expect(repository.calls).toEqual(calls);
  });

  it('starts every opening on the original breakup, with the loader on, before the first reply', async () => {
    // Switches to the flexible view before the listener is added, so the false seen next has to
    // come from init.
    provider.updateFlexible(true);
    const seen: [boolean, boolean][] = [];
    provider.addListener(() => seen.push([provider.showFlexible, provider.isLoading]));
    const done = provider.init(opening(1));
    // Checked before anything is awaited: init must set both values and notify once in its
    // synchronous part, or the page would briefly show the old view without a loader.
    expect(seen).toEqual([[false, true]]);
    await done;
    expect(seen.at(-1)).toEqual([false, false]);
  });

  // The middle column ends with the failing load, since nothing after it may be requested.
  it.each([
    ['original', ['original'], 'An unexpected error occurred: Something Went Wrong'],
    ['leaderboard', ['original', 'leaderboard'], 'An unexpected error occurred: Something went wrong: 204'],
    [
      'flexible',
      ['original', 'leaderboard', 'flexible'],
      'An unexpected error occurred: Something Went Wrong',
    ],
  ] as const)(
    'stops at a failing %s load with one red toast, the loader gone',
    async (failing, calls, toast) => {
      // Both loads have one row to give, so the lengths at the end tell which of them got through
      // before the failure.
      repository.original = breakupReply([breakupRow('1')]);
      repository.leaderboard = leaderboardReply([row(7, 1)]);
      const error = new ServiceError(
        failing === 'leaderboard' ? 'Something went wrong: 204' : 'Something Went Wrong',
      );
      if (failing === 'original') repository.original = error;
      if (failing === 'leaderboard') repository.leaderboard = error;
      if (failing === 'flexible') repository.flexible = error;
      // A plain await is enough, as init turns the failure into a toast and resolves.
      await provider.init(opening(1));
      expect(repository.calls).toEqual(calls);
      expect(toasts()).toEqual([`error: ${toast}`]);
      expect(provider.isLoading).toBe(false);
      // What loaded before the failure stays; the failing list stays empty.
      expect(provider.originalBreakup.length).toBe(failing === 'original' ? 0 : 1);
      // The leaderboard comes second, so its row is there only when the third load is the one that
      // fails.
      expect(provider.leaderboard.length).toBe(failing === 'flexible' ? 1 : 0);
    },
  );

  it('takes a breakup refused by its status as empty, without a toast', async () => {
    // A refused status arrives as an ordinary reply and not as an error, so it must not end in the
    // red toast of the failures above.
    repository.original = WinningBreakupModel.fromJson({ status: 0 });
    repository.flexible = FlexibleScoreCardResponse.fromJson({ status: 0 });
    await provider.init(opening(1));
    expect([provider.originalBreakup, provider.flexibleBreakup, toasts()]).toEqual([[], [], []]);
  });

  // MaxFill is only a fallback: with both lists filled, rank 1 of CurrentFill is listed and rank 9
  // is not. An empty CurrentFill is treated like an absent one.
  it.each([
    ['the current rows when there are some', { CurrentFill: [prize('1')], MaxFill: [prize('9')] }, ['1']],
    [
      'the full house when the current list is empty',
      { CurrentFill: [], MaxFill: ['1', '2', '3', '4', '5'].map(prize) },
      ['1', '2', '3', '4', '5'],
    ],
    ['none when both are absent', {}, []],
  ])('lists %s as the current breakup', async (_name, result, ranks) => {
    repository.flexible = flexibleReply(result);
    await provider.init(opening(1));
    expect(provider.flexibleBreakup.map((r) => r.start_position)).toEqual(ranks);
  });

  it('lists nothing, and shows nothing, for a flexible reply without a result', async () => {
    repository.flexible = FlexibleScoreCardResponse.fromJson({ status: 1 });
    await provider.init(opening(1));
    expect([provider.flexibleBreakup, toasts()]).toEqual([[], []]);
  });

  it("drops the replies of a contest opened before, which never go on to that contest's next load", async () => {
    const slow = deferred<WinningBreakupModel>();
    // Goes to whichever original call comes first, so contest 11 has to be opened before contest
    // 22; later calls get the standing reply.
    repository.queue('original', slow.promise);
    const first = provider.init(opening(1, 11));
    repository.original = breakupReply([breakupRow('2')]);
    repository.leaderboard = leaderboardReply([row(101, 6002)]);
    await provider.init(opening(0, 22));
    // Contest 22 has finished loading by now, so a stale write would replace its rank 2 with rank
    // 1.
    slow.resolve(breakupReply([breakupRow('1')]));
    await first;
    expect(provider.originalBreakup.map((r) => r.start_position)).toEqual(['2']);
    expect(provider.myTeamIds).toEqual([6002]);
    // The first opening ended at its stale reply: one leaderboard, the second contest's.
    expect(repository.bodies.filter((b) => b.call === 'leaderboard').map((b) => b.body.challenge_id)).toEqual(
      ['22'],
    );
    expect(provider.isLoading).toBe(false);
  });

  it("keeps a leaderboard still out for the contest before off the next contest's page", async () => {
    const late = deferred<LeaderboardContestModel>();
    repository.queue('leaderboard', late.promise);
    const first = provider.init(opening(0, 11));
    // Waits until the first opening is past its breakup and held at the leaderboard. Opening the
    // next contest sooner would test a stale breakup instead.
    await vi.waitFor(() => expect(repository.calls).toEqual(['original', 'leaderboard']));
    // Holds the second opening at its first load, so its own leaderboard cannot cover up rows
    // wrongly taken from contest 11.
    const held = deferred<WinningBreakupModel>();
    repository.queue('original', held.promise);
    const second = provider.init(opening(0, 22));
    late.resolve(leaderboardReply([row(101, 6001)]));
    await first;
    expect([provider.leaderboard, provider.myTeamIds]).toEqual([[], []]);
    // Has to be set before the held breakup is released, because the second opening asks for its
    // leaderboard right after that.
    repository.leaderboard = leaderboardReply([row(101, 6002)]);
    held.resolve(breakupReply([]));
    await second;
    expect(provider.myTeamIds).toEqual([6002]);
  });

  it('shows no toast for the failure of a contest opened before', async () => {
    const slow = deferred<WinningBreakupModel>();
    repository.queue('original', slow.promise);
    const first = provider.init(opening(0, 11));
    await provider.init(opening(0, 22));
    slow.reject(new ServiceError('Something Went Wrong'));
    // The outdated opening still resolves; its error is swallowed rather than passed on to the
    // caller.
    await first;
    expect(toasts()).toEqual([]);
  });
});

describe('fetchLeaderBoard', () => {
  // With 42 stored, the user matches both as text and as a number, and the team '6' comes out as
  // the number 6. The ids 4x2 and 4.2 are not whole numbers, so they match no row.
  it.each([
    ['42', [5, 6]],
    ['', []],
    ['4x2', []],
    ['4.2', []],
  ])(
    'counts a row as the user\'s when its user is the stored id "%s" as a whole number',
    async (stored, ids) => {
      // Replaces the 101 stored before each test.
      await AppPreference.shared.saveUserId(stored);
      repository.leaderboard = leaderboardReply([
        row('42', 5),
        row(7, 9),
        row(42, '6'),
        // The user's own row without a readable team adds no id.
        row(42, 'abc'),
      ]);
      await provider.fetchLeaderBoard(match());
      expect(provider.myTeamIds).toEqual(ids);
      // Matching affects only the team ids: all four rows are listed whatever id is stored.
      expect(provider.leaderboard).toHaveLength(4);
    },
  );

  it('refills the very list team selection holds, and replaces the rows rather than adding to them', async () => {
    // Taken before any load, so toBe below checks identity. If the provider assigned a new array
    // instead of refilling this one, a holder would go on reading outdated ids.
    const held = provider.myTeamIds;
    repository.leaderboard = leaderboardReply([row(101, 1), row(101, 2)]);
    await provider.fetchLeaderBoard(match());
    repository.leaderboard = leaderboardReply([row(101, 3)]);
    await provider.fetchLeaderBoard(match());
    expect(held).toBe(provider.myTeamIds);
    // The first load put 1 and 2 into this array; the second must empty it before adding 3.
    expect(held).toEqual([3]);
    expect(provider.leaderboard).toHaveLength(1);
  });

  it('applies only the newest of two loads that overlap', async () => {
    const slow = deferred<LeaderboardContestModel>();
    repository.queue('leaderboard', slow.promise);
    const older = provider.fetchLeaderBoard(match());
    repository.leaderboard = leaderboardReply([row(101, 2)]);
    await provider.fetchLeaderBoard(match());
    // Has two rows against one in the newer reply, so the length would give away a stale write
    // even if the ids did not.
    slow.resolve(leaderboardReply([row(101, 1), row(8, 9)]));
    await older;
    expect([provider.myTeamIds, provider.leaderboard.length]).toEqual([[2], 1]);
  });

  // A refusal is handled inside fetchLeaderBoard, which resolves; a failure, tested next, is left
  // to the caller.
  it.each([
    ['its message', 'Contest not found', 'error: Contest not found'],
    ['"Something went wrong" without one', undefined, 'error: Something went wrong'],
  ])('shows a refusal as %s in a red toast and lists nothing', async (_name, message, toast) => {
    repository.leaderboard = LeaderboardContestModel.fromJson({ status: 0, message });
    await provider.fetchLeaderBoard(match());
    expect([toasts(), provider.leaderboard]).toEqual([[toast], []]);
  });

  it('lets its failure reach the caller, with neither a toast nor the loader', async () => {
    repository.leaderboard = new ServiceError('Something went wrong: 202');
    const loading: boolean[] = [];
    provider.addListener(() => loading.push(provider.isLoading));
    // Called directly, the load rejects, whereas init catches the same kind of error and shows it
    // as a toast.
    await expect(provider.fetchLeaderBoard(match())).rejects.toThrow('Something went wrong: 202');
    expect([toasts(), loading.includes(true)]).toEqual([[], false]);
  });
});

describe('downloadPDF', () => {
  let permission: FakeStoragePermission;
  let files: RecordingFileDownload;

  // New fakes for each test, because a refusal or a failWith set by one test would otherwise carry
  // over to the next.
  beforeEach(() => {
    permission = new FakeStoragePermission();
    files = new RecordingFileDownload();
    setStoragePermission(permission);
    setFileDownload(files);
  });
  // The setters reach beyond this group, so the fakes are taken out again after each test.
  afterEach(() => {
    setStoragePermission(undefined);
    setFileDownload(undefined);
  });

  it('writes the document as SamplePDF.pdf, then keeps its name and says so', async () => {
    await provider.downloadPDF();
    // The bytes are spread into a plain array so that they compare by content with the literal
    // list.
    expect(files.saved.map((f) => [f.fileName, [...f.bytes], f.mimeType])).toEqual([
      ['SamplePDF.pdf', [37, 80, 68, 70], 'application/pdf'],
    ]);
    // The list keeps the name without its extension, while the saved file has it.
    expect(provider.downloadedFiles).toEqual(['SamplePDF']);
    expect(toasts()).toEqual(['plain: PDF downloaded successfully to Downloads folder']);
    expect(provider.isLoading).toBe(false);
  });

  it('asks for nothing when the storage permission is refused', async () => {
    // The refusal has to end the download before the document is requested, so the list of calls
    // stays empty and the loader is off.
    permission.granted = false;
    await provider.downloadPDF();
    expect([repository.calls, toasts(), provider.isLoading]).toEqual([
      [],
      ['plain: Storage permission not granted'],
      false,
    ]);
  });

  // Each row holds a function because the table is built before beforeEach creates the fakes; a
  // direct assignment here would find them undefined. The 201 row shows that a success code other
  // than 200 still counts as a failed download and has its own text.
  it.each([
    [
      'a 201',
      () => (repository.document = { status: 201, bytes: new Uint8Array() }),
      'Failed to download PDF',
    ],
    ['no network', () => (repository.document = new Error('Network Error')), 'Something went wrong'],
    [
      'a permission request that fails',
      () => (permission.failWith = new Error('busy')),
      'Something went wrong',
    ],
    ['a write that fails', () => (files.failWith = new Error('disk full')), 'Something went wrong'],
  ])(
    'after %s writes nothing, keeps the files it had and says only what went wrong',
    async (_name, fail, text) => {
      // An entry from before shows that a failure neither clears the list nor adds to it.
      provider.downloadedFiles = ['Earlier'];
      fail();
      await provider.downloadPDF();
      // The single toast also rules out a success message shown before or after the failure.
      expect([files.saved, provider.downloadedFiles, toasts(), provider.isLoading]).toEqual([
        [],
        ['Earlier'],
        [`plain: ${text}`],
        false,
      ]);
    },
  );

  it('fetches once for two taps, with the loader on meanwhile', async () => {
    const slow = deferred<DocumentResponse>();
    // Keeps the first download running, so the second tap falls in the middle of it.
    repository.queue('document', slow.promise);
    const first = provider.downloadPDF();
    const second = provider.downloadPDF();
    await Promise.resolve();
    expect(provider.isLoading).toBe(true);
    slow.resolve({ status: 200, bytes: new Uint8Array([1]) });
    // The call of the second tap has to settle as well, though it fetches and writes nothing.
    await Promise.all([first, second]);
    expect([repository.calls, files.saved.length, provider.isLoading]).toEqual([['document'], 1, false]);
  });
});
