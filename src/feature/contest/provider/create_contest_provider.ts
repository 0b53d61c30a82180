import { AppToast } from '../../../core/app_toast';
import { sharedDio } from '../../../core/dio/client/shared_dio';
import { AppPreference } from '../../../core/local_data_manager/app_preference';
import { MatchAndLeague } from '../../../core/model/match_and_league';
import { messageOr } from '../../../core/model/reply_message';
import { ProviderBase } from '../../../core/provider_base';
import { TextController } from '../../../core/widgets/text_controller';
import type { CricketMatch } from '../../home/model/cricket_match';
import { CreatePrivateContestRequest, type WinnerBreakUpData } from '../model/create_private_contest_request';
import { ContestRepository } from '../repository/contest_repository';
import { ContestApiService } from '../service/contest_api_service';
import { entryPerTeamText, formError } from './private_contest_rules';

const somethingWentWrong = 'Something went wrong';

/** Where a created contest leads: the user's teams when there are any, else team creation. */
export type JoinTarget = { path: '/myTeam' | '/createTeam'; arg: MatchAndLeague };

/** A success reply that cannot be acted on: no contest to join. */
class IncompleteReplyError extends Error {}

/**
 * The private contest form and its creation. One contest per breakup page: the page's argument
 * remembers the contest it created, so coming back to it and tapping again opens that contest's
 * join instead of creating a second one.
 */
export class CreateContestProvider extends ProviderBase {
  /** Built by the registry on the first lookup. */
  static create(): CreateContestProvider {
    return new CreateContestProvider(new ContestRepository(new ContestApiService(sharedDio())));
  }

  readonly nameController = new TextController();
  readonly amountController = new TextController();
  readonly sizeController = new TextController();
  match?: CricketMatch;
  multiEntry = false;
  entryPerTeam = '0.0';

  private readonly created = new WeakMap<
    CreatePrivateContestRequest,
    { target: MatchAndLeague; id: number }
  >();

  constructor(readonly repository: ContestRepository) {
    super();
  }

  resetController(): void {
    this.nameController.clear();
    this.amountController.clear();
    this.sizeController.clear();
    this.entryPerTeam = '0.0';
    this.notifyListeners();
  }

  onTextChanged(): void {
    this.entryPerTeam = entryPerTeamText(this.amountController.text, this.sizeController.text);
    this.notifyListeners();
  }

  toggleMultiEntry(): void {
    this.multiEntry = !this.multiEntry;
    this.notifyListeners();
  }

  /**
   * Checks the form for the match; the first failure shows its message. Resolves to the request
   * the breakup page takes, or undefined when a check failed.
   */
  async validate(match: CricketMatch): Promise<CreatePrivateContestRequest | undefined> {
    this.match = match;
    const name = this.nameController.text;
    const amount = this.amountController.text;
    const size = this.sizeController.text;
    const error = formError({ name, amount, size });
    if (error) {
      AppToast.showSuccessToast(error);
      return undefined;
    }
    const entryFee = this.entryPerTeam;
    const multiEntry = this.multiEntry ? 'true' : 'false';
    const userId = await AppPreference.shared.getUserId();
    return new CreatePrivateContestRequest({
      entryFee,
      matchKey: match.matchkey,
      name: name.trim(),
      multiEntry,
      winAmount: amount.trim(),
      userId,
      maximumUser: size.trim(),
      sportKey: match.sport_key ?? '',
    });
  }

  /** The request the breakup page sends: its argument with the rows and the backend's flags. */
  static requestToSend(
    form: CreatePrivateContestRequest,
    rows: WinnerBreakUpData[],
  ): CreatePrivateContestRequest {
    return new CreatePrivateContestRequest({
      entryFee: form.entryFee,
      priceCards: rows,
      matchKey: form.matchKey,
      name: form.name,
      isPublic: '0',
      multiEntry: form.multiEntry === 'true' ? '1' : '0',
      winAmount: form.winAmount,
      userId: form.userId,
      maximumUser: form.maximumUser,
      sportKey: form.sportKey,
    });
  }

  /** The contest this page's form already created, if any. */
  hasCreated(form: CreatePrivateContestRequest): boolean {
    return this.created.has(form);
  }

  /**
   * Sends the contest once; a tap while it runs sends nothing. On success the match now
   * addresses the new contest and the join target is returned (the caller navigates).
   */
  createPrivateContest(
    form: CreatePrivateContestRequest,
    request: CreatePrivateContestRequest,
    userTeams: () => number,
  ): Promise<JoinTarget | undefined> {
    return this.runAction(async (wait) => {
      const reply = await wait(this.repository.createPrivateContest(request));
      if (reply.status !== 1) {
        AppToast.showErrorToast(messageOr(reply.message, somethingWentWrong));
        return undefined;
      }
      const first = reply.result?.[0];
      const contest = first?.contest;
      const id = first?.challengeid ?? contest?.id;
      if (!first || !contest || id === undefined) throw new IncompleteReplyError(somethingWentWrong);
      const match = this.match;
      if (!match) throw new IncompleteReplyError(somethingWentWrong);
      AppToast.showSuccessToast(messageOr(reply.message, 'Contest Created.'));
      match.isJoinFlow = true;
      match.isPrivateContestCreated = true;
      match.createdChallengeId = id;
      const target = new MatchAndLeague(match, contest);
      this.created.set(form, { target, id });
      return CreateContestProvider.joinTarget(target, userTeams());
    });
  }

  /** The join of the contest this form already created: the match addresses it again. */
  reopen(form: CreatePrivateContestRequest, userTeams: number): JoinTarget | undefined {
    const created = this.created.get(form);
    if (!created) return undefined;
    const match = created.target.match;
    match.isJoinFlow = true;
    match.isPrivateContestCreated = true;
    match.createdChallengeId = created.id;
    return CreateContestProvider.joinTarget(created.target, userTeams);
  }

  private static joinTarget(target: MatchAndLeague, userTeams: number): JoinTarget {
    return { path: userTeams !== 0 ? '/myTeam' : '/createTeam', arg: target };
  }
}
