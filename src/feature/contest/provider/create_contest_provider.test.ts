/*
 * Runs the private contest form and the invite-code lookup against one fake repository, with no
 * network behind it. A test first sets the reply it wants, then drives a provider, and finally
 * checks the requests recorded, the toasts shown and the fields changed on the match. Creation
 * goes in a fixed order: the fields are filled and validated into a form, the form is turned into
 * the request to send, and both are handed to the create call. The toast list and the stored
 * preferences are shared by all tests, so they are set afresh before each one.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AppToast } from '../../../core/app_toast';
import { deferred, makeMatch } from '../../../test/fake_home_repository';
import { memoryPreferences } from '../../../test/render_page';
import { ContestRequestModel } from '../model/contest_request_model';
import type { CreatePrivateContestRequest } from '../model/create_private_contest_request';
import { WinnerBreakUpData } from '../model/create_private_contest_request';
import { FindJoinTeamResponse } from '../model/find_join_team_response';
import { JoinByContestCodeResponse } from '../model/join_by_contest_code_response';
import { PrivateContestResponse } from '../model/private_contest_response';
import { ContestRepository } from '../repository/contest_repository';
import type { ContestService } from '../service/contest_service';
import { ContestProvider } from './contest_provider';
import { CreateContestProvider } from './create_contest_provider';

/** Answers the three calls with whatever the test sets; records what was sent. */
class PrivateContestRepo extends ContestRepository {
  created: CreatePrivateContestRequest[] = [];
  codes: ContestRequestModel[] = [];
  finds: ContestRequestModel[] = [];
  createReply: () => Promise<PrivateContestResponse> = () => Promise.resolve(new PrivateContestResponse());
  codeReply: () => Promise<JoinByContestCodeResponse> = () =>
    Promise.resolve(new JoinByContestCodeResponse());
  /**
   * Status 1 keeps the team check silent, since it shows a toast only for another status. Tests of
   * an opened code can therefore expect no toast without setting this reply.
   */
  findReply: () => Promise<FindJoinTeamResponse> = () =>
    Promise.resolve(FindJoinTeamResponse.fromJson({ status: 1, result: [] }));

  constructor() {
    // An empty service is enough here, because the three overrides answer by themselves and never
    // reach it.
    super({} as ContestService);
  }
  override createPrivateContest(request: CreatePrivateContestRequest): Promise<PrivateContestResponse> {
    // Recorded before the reply is produced, so a request whose reply is still pending already
    // counts.
    this.created.push(request);
    return this.createReply();
  }
  override joinContestByCode(request: ContestRequestModel): Promise<JoinByContestCodeResponse> {
    this.codes.push(request);
    return this.codeReply();
  }
  override findJoinTeam(request: ContestRequestModel): Promise<FindJoinTeamResponse> {
    this.finds.push(request);
    return this.findReply();
  }
}

let repo: PrivateContestRepo;
let provider: CreateContestProvider;

beforeEach(async () => {
  // Validation reads this stored id, which is why the forms below carry user '101'.
  await memoryPreferences({ user_id: '101' });
  AppToast.clearShown();
  repo = new PrivateContestRepo();
  provider = new CreateContestProvider(repo);
});

const toasts = () => AppToast.shown.map((t) => [t.kind, t.text]);
const match = () => makeMatch({ matchkey: 'm-1', short_name: 'IND vs AUS' });

async function fillAndValidate(name: string, amount: string, size: string) {
  provider.nameController.text = name;
  provider.amountController.text = amount;
  provider.sizeController.text = size;
  // Must run before validate, which takes the entry as last computed and does not work it out
  // again; without this call the form would carry '0.0'.
  provider.onTextChanged();
  // The provider keeps this new match, and later tests reach it through provider.match.
  return provider.validate(match());
}

describe('validate', () => {
  it('hands on the trimmed fields, the entry shown, "true"/"false" and "" for no sport', async () => {
    provider.toggleMultiEntry();
    const form = await fillAndValidate('Friends', ' 1000 ', '7 ');
    // The entry fits 1000 / 7 × 1.2 = 171.43, shown as 171.4. The price cards and the public flag
    // are null because only requestToSend fills them in.
    expect(form!.toJson()).toEqual({
      entryfee: '171.4',
      pricecards: null,
      matchkey: 'm-1',
      name: 'Friends',
      is_public: null,
      multi_entry: 'true',
      win_amount: '1000',
      user_id: '101',
      maximum_user: '7',
      sport_key: '',
    });
    expect(toasts()).toEqual([]);
  });

  it('shows only the first failure, black', async () => {
    expect(await fillAndValidate('', '', '')).toBeUndefined();
    // All three fields are empty, yet only the name's message appears. Form errors go through the
    // success toast, hence the kind.
    expect(toasts()).toEqual([['success', 'Please Enter Challenge Name']]);
  });

  it('resets the fields and the entry but keeps the switch', async () => {
    provider.toggleMultiEntry();
    await fillAndValidate('A', '100', '3');
    // By the same arithmetic as above, 100 / 3 × 1.2 gives exactly 40.
    expect(provider.entryPerTeam).toBe('40');
    provider.resetController();
    expect([provider.nameController.text, provider.amountController.text, provider.entryPerTeam]).toEqual([
      '',
      '',
      '0.0',
    ]);
    expect(provider.multiEntry).toBe(true);
  });
});

/**
 * Without a message the provider falls back to its own text, 'Contest Created.'; pass one to see
 * the server's wording shown instead.
 */
const okReply = (
  result: unknown[] = [{ challengeid: 77, contest: { id: 77, name: 'Friends' } }],
  message?: string,
) => PrivateContestResponse.fromJson({ status: 1, message, result });

describe('createPrivateContest', () => {
  // Returns the form as well as the request, because the provider remembers a created contest by
  // the form object itself. hasCreated and reopen find nothing for an equal copy.
  async function ready() {
    const form = await fillAndValidate('Friends', '1000', '7');
    const send = CreateContestProvider.requestToSend(form!, [new WinnerBreakUpData('100.00', '1000.00')]);
    return { form: form!, send };
  }

  it('sends once under a double tap, then points the match at the new contest', async () => {
    const { form, send } = await ready();
    // Holding the reply back keeps the first create running, so the second tap meets a busy action
    // and resolves to undefined.
    const reply = deferred<PrivateContestResponse>();
    repo.createReply = () => reply.promise;
    const first = provider.createPrivateContest(form, send, () => 2);
    const second = provider.createPrivateContest(form, send, () => 2);
    expect(provider.isLoading).toBe(true);
    reply.resolve(okReply());
    const target = await first;
    expect(await second).toBeUndefined();
    expect(repo.created).toHaveLength(1);
    // The switch was left off, so the form's 'false' becomes the '0' that is sent.
    expect(send.toJson()).toMatchObject({ is_public: '0', multi_entry: '0' });
    expect(target!.path).toBe('/myTeam');
    const m = target!.arg.match;
    expect([m.isJoinFlow, m.isPrivateContestCreated, m.createdChallengeId]).toEqual([true, true, 77]);
    expect(target!.arg.league.name).toBe('Friends');
    expect(toasts()).toEqual([['success', 'Contest Created.']]);
  });

  it('opens team creation for a user without teams and, tapped again later, reopens without a second create', async () => {
    const { form, send } = await ready();
    repo.createReply = () => Promise.resolve(okReply([{ challengeid: 9, contest: { id: 9 } }], 'Made'));
    expect((await provider.createPrivateContest(form, send, () => 0))!.path).toBe('/createTeam');
    const m = provider.match!;
    // Opening another contest (77) on the same match clears its private contest flag and created
    // id. Reopening must therefore restore 9 from what was remembered, not from the match.
    new ContestProvider(repo).openContest(m, okReply().result![0]!.contest!);
    expect(provider.hasCreated(form)).toBe(true);
    const again = provider.reopen(form, 1);
    expect(again!.path).toBe('/myTeam');
    expect([m.isPrivateContestCreated, m.createdChallengeId]).toEqual([true, 9]);
    expect(repo.created).toHaveLength(1);
    // Reopening shows no toast of its own, so only the one from the creation remains.
    expect(toasts()).toEqual([['success', 'Made']]);
  });

  // Each shape fails the check made before the match is touched: the first three lack a contest,
  // the third despite having an id, and the last has a contest but no id in either place.
  it.each([
    ['no result', undefined],
    ['an empty result', []],
    ['an item without contest', [{ challengeid: 5 }]],
    ['no id at all', [{ contest: { name: 'x' } }]],
  ])('treats a success with %s as a failure before any change', async (_label, result) => {
    const { form, send } = await ready();
    repo.createReply = () => Promise.resolve(PrivateContestResponse.fromJson({ status: 1, result }));
    expect(await provider.createPrivateContest(form, send, () => 1)).toBeUndefined();
    expect(toasts().map(([kind]) => kind)).toEqual(['error']);
    expect(provider.match!.isPrivateContestCreated).toBeFalsy();
    // Nothing is remembered after a failure, so a further tap may send the contest again.
    expect(provider.hasCreated(form)).toBe(false);
  });

  it('takes the contest id when the item has no challengeid', async () => {
    const { form, send } = await ready();
    repo.createReply = () => Promise.resolve(okReply([{ contest: { id: 31 } }]));
    expect((await provider.createPrivateContest(form, send, () => 1))!.arg.match.createdChallengeId).toBe(31);
  });

  it.each([
    [{ status: 0, message: 'Match started' }, 'Match started'],
    [{ status: 0 }, 'Something went wrong'],
  ])('shows a refusal %j in red', async (json, text) => {
    const { form, send } = await ready();
    repo.createReply = () => Promise.resolve(PrivateContestResponse.fromJson(json));
    expect(await provider.createPrivateContest(form, send, () => 1)).toBeUndefined();
    expect(toasts()).toEqual([['error', text]]);
    expect(provider.isLoading).toBe(false);
  });
});

describe('joinContestByCode', () => {
  let contests: ContestProvider;
  // Runs after the outer setup, so it picks up the repository newly made for this test.
  beforeEach(() => {
    contests = new ContestProvider(repo);
  });
  const codeRequest = () => new ContestRequestModel({ matchkey: 'm-1', getcode: 'ABC', user_id: '101' });
  // The reply itself succeeds with status 1; the verdict on the code travels in the item's
  // message.
  const verdict = (item: object) => () =>
    Promise.resolve(JoinByContestCodeResponse.fromJson({ status: 1, result: [item] }));

  // Verdicts are matched by exact case: 'Already used' is not a known one and shows as written,
  // while an empty text gets the fallback.
  it.each([
    ['already used', 'Invite code already used'],
    ['Already used', 'Already used'],
    ['Challenge closed', 'Sorry, this League is full! Please join another League.'],
    ['invalid code', 'Invalid code'],
    ['Try later', 'Try later'],
    ['', 'Something went wrong'],
  ])('verdict %j shows %j and looks for no team', async (message, text) => {
    repo.codeReply = verdict({ message });
    await contests.joinContestByCode(codeRequest());
    expect(toasts()).toEqual([['error', text]]);
    expect(repo.finds).toEqual([]);
  });

  // The fee is sent as decimal text, so 50 becomes '50.0'. A missing id or fee reads as zero here,
  // unlike a created contest, where a missing id is an error.
  it.each([
    [{ message: 'Challenge opened', challengeid: 12, entryfee: 50 }, '12', '50.0'],
    [{ message: 'Challenge opened', challengeid: 12, entryfee: 49.5 }, '12', '49.5'],
    [{ message: 'Challenge opened' }, '0', '0.0'],
  ])('an open contest %j starts the team check', async (item, id, fee) => {
    repo.codeReply = verdict(item);
    await contests.joinContestByCode(codeRequest());
    // The lookup starts the team check without awaiting it, so this yields once before the
    // recorded requests are examined.
    await Promise.resolve();
    expect(repo.finds).toHaveLength(1);
    // The team check gets a newly built request with only the contest, user and fee, so the invite
    // code is not carried over.
    expect(repo.finds[0]!.toJson()).toMatchObject({
      challenge_id: id,
      user_id: '101',
      entryfee: fee,
      getcode: null,
    });
    expect(toasts()).toEqual([]);
  });

  it('sends one code request while the first is still out, its stored id read included', async () => {
    const reply = deferred<JoinByContestCodeResponse>();
    repo.codeReply = () => reply.promise;
    // The first tap passes a promise, so its request is not ready when the second arrives with a
    // finished one. The guard has to be taken before that promise is awaited, or the second would
    // get through.
    const taps = [
      contests.joinContestByCode(Promise.resolve(codeRequest())),
      contests.joinContestByCode(codeRequest()),
    ];
    // A timer turn lets all pending promise steps finish, so a wrongly admitted second request
    // would already be recorded.
    await new Promise((r) => setTimeout(r, 0));
    expect(repo.codes).toHaveLength(1);
    reply.resolve(JoinByContestCodeResponse.fromJson({ status: 0, message: 'Bad code' }));
    await Promise.all(taps);
    expect(repo.codes).toHaveLength(1);
  });

  it('sends nothing while either call runs', async () => {
    const find = deferred<FindJoinTeamResponse>();
    repo.findReply = () => find.promise;
    repo.codeReply = verdict({ message: 'Challenge opened', challengeid: 1 });
    // Resolves although the team check is still out; that running check is what blocks the next
    // lookup.
    await contests.joinContestByCode(codeRequest());
    await contests.joinContestByCode(codeRequest());
    expect(repo.codes).toHaveLength(1);
    find.resolve(FindJoinTeamResponse.fromJson({ status: 0 }));
    // Lets the refused check show its toast and free its lane, after which a lookup is sent again.
    await new Promise((r) => setTimeout(r, 0));
    expect(toasts()).toEqual([['error', 'Something went wrong']]);
    await contests.joinContestByCode(codeRequest());
    expect(repo.codes).toHaveLength(2);
  });

  it.each([[{ status: 1, result: [] }], [{ status: 1 }]])(
    'a looked-up reply %j without items goes to the error toast, no team check',
    async (json) => {
      repo.codeReply = () => Promise.resolve(JoinByContestCodeResponse.fromJson(json));
      await contests.joinContestByCode(codeRequest());
      expect(toasts()).toHaveLength(1);
      // The missing item is thrown as an error inside the action, so the toast opens with the
      // general error wording rather than a verdict text.
      expect(toasts()[0]![1]).toMatch(/^An unexpected error occurred/);
      expect(repo.finds).toEqual([]);
    },
  );

  it.each([
    [{ status: 0, message: 'Bad code' }, 'Bad code'],
    [{ status: 0 }, 'Something went wrong'],
  ])('a refusal %j shows red', async (json, text) => {
    repo.codeReply = () => Promise.resolve(JoinByContestCodeResponse.fromJson(json));
    await contests.joinContestByCode(codeRequest());
    expect(toasts()).toEqual([['error', text]]);
  });
});
