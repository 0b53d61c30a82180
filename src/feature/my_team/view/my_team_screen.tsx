import { useCallback, useEffect, useRef } from 'react';
import { AppToast } from '../../../core/app_toast';
import { ConnectivityService } from '../../../core/internet_service/connectivity_service';
import type { MatchAndLeague } from '../../../core/model/match_and_league';
import type { Teams } from '../../../core/model/team_model';
import { provide, ProviderScope, useRead, useSelect, useWatch } from '../../../core/provider_scope';
import { usePageContext, type PageHandle } from '../../../core/route/use_page_context';
import { AppLoaderWidget } from '../../../core/widgets/app_loader_widget';
import { CustomAppBarWithAction } from '../../../core/widgets/custom_app_bar_with_action';
import { CustomAppButton } from '../../../core/widgets/custom_app_button';
import { RetryScreen } from '../../../core/widgets/retry_screen';
import type { Leagues } from '../../contest/model/leagues';
import { ContestScoreCardProvider } from '../../contest/provider/contest_score_card_provider';
import type { CricketMatch } from '../../home/model/cricket_match';
import { noCountdownText } from '../../home/provider/home_provider';
import { chosenTeamId, noTeamChosenText } from '../provider/join_contest_rules';
import { MyPlayerProvider } from '../provider/my_player_provider';
import { MyTeamProvider } from '../provider/my_team_provider';
import { MyTeamWidget } from '../widget/my_team_widget';
import { JoinContestDialog } from './join_contest_dialog';
import styles from './my_team_screen.module.css';
import { useMatchCountdown } from '../../home/provider/use_match_countdown';
import { WalletButton } from '../../../core/widgets/wallet_button';

/** What the list shows for a match and its number of teams, read afresh at each draw and tap. */
export function teamListMode(arg: MatchAndLeague, n: number): { tickBoxes: boolean; twoButtons: boolean } {
  const join = arg.match.isJoinFlow === true;
  return {
    tickBoxes: (join && n > 1) || (arg.isSwitchTeam && n >= 1),
    twoButtons: join || (arg.isSwitchTeam && n > 1),
  };
}

const joinedIds = (arg: MatchAndLeague): readonly number[] => arg.joinedTeamIds ?? [];

const isJoinedTeam = (arg: MatchAndLeague, team: Teams) =>
  team.teamid !== undefined && joinedIds(arg).includes(team.teamid);

/** The team that holds the entry: a switch names it, a join reads it from the contest. */
const entryHolder = (arg: MatchAndLeague) => (arg.isSwitchTeam ? arg.switchTeamId : arg.league.team_id);

// A card's own player split lives as long as its team record: a reload gives new records, and
// with them new splits, while a redraw keeps the one it has.
const recordKeys = new WeakMap<Teams, number>();
let nextRecordKey = 0;
function recordKey(team: Teams): number {
  let key = recordKeys.get(team);
  if (key === undefined) {
    key = ++nextRecordKey;
    recordKeys.set(team, key);
  }
  return key;
}

/**
 * The join confirmation over the list, for the contest of the argument; its button enters the
 * team the list's ticks choose at that moment. A tap outside closes it.
 */
export function showDialogBox(
  page: PageHandle,
  provider: MyTeamProvider,
  league: Leagues,
  match: CricketMatch,
): void {
  void page.showDialog<undefined>((close) => (
    <JoinContestDialog teams={provider} league={league} match={match} onClose={() => close()} />
  ));
}

/** The editor reads the team and the copy mark from the shared argument, as the last tap left them. */
function openTeamEditor(
  page: PageHandle,
  arg: MatchAndLeague,
  team: Teams,
  isCopyTeam: boolean,
): Promise<unknown> {
  arg.team = team;
  arg.isCopyTeam = isCopyTeam;
  return page.push('/editCreateTeam', arg);
}

function MyTeamAppBar({ match }: { match: CricketMatch }) {
  const countdown = useMatchCountdown(match);
  const second = match.match_status === 'Live' ? '' : (countdown ?? noCountdownText);
  return (
    <CustomAppBarWithAction
      showBack
      title={`${match.short_name ?? ''}\n${second}`}
      actions={[<WalletButton key="wallet" className={styles.wallet} iconClassName={styles.walletIcon} />]}
    />
  );
}

/**
 * The user's teams of one match, where a team is chosen to join a contest or to take over an
 * entry, and where teams are created, edited and copied. Also the MY TEAM tab of the contest
 * shell, on the shell's page handle.
 */
export function MyTeamScreen({ arg }: { arg: MatchAndLeague }) {
  const connectivity = useRead(ConnectivityService);
  const online = useSelect(ConnectivityService, (c) => c.hasConnection);
  const provider = useWatch(MyTeamProvider);
  const scoreCard = useRead(ContestScoreCardProvider);
  const page = usePageContext();
  const started = useRef(false);
  const match = arg.match;

  const reload = useCallback(() => {
    if (page.mounted) void provider.getMyTeams(arg.match);
  }, [arg, page, provider]);

  useEffect(() => {
    if (!started.current) {
      started.current = true;
      reload();
    }
  }, [reload]);
  useEffect(() => () => provider.clearMyTeam(), [provider]);

  if (!online) return <RetryScreen onRetry={() => void connectivity.checkConnection()} />;

  const teams = provider.teams;
  const n = teams.length;
  const mode = teamListMode(arg, n);

  const openEditor = async (team: Teams, isCopyTeam: boolean) => {
    await openTeamEditor(page, arg, team, isCopyTeam);
    reload();
  };

  const onEdit = (team: Teams) => {
    if (arg.match.match_status === 'Live') return;
    void openEditor(team, false);
  };

  const onCopy = (team: Teams) => {
    if (teamListMode(arg, provider.teams.length).tickBoxes && team.is_joined !== 0) {
      AppToast.showErrorToast('You Already Joined contest with this team.');
      return;
    }
    void openEditor(team, true);
  };

  const onTick = (team: Teams, value: boolean | undefined) => {
    if (value === undefined || isJoinedTeam(arg, team)) return;
    if (team.teamid !== undefined && team.teamid === entryHolder(arg)) return;
    provider.toggleSelection(team, value);
  };

  const createTeam = async () => {
    const { twoButtons } = teamListMode(arg, provider.teams.length);
    const result = await page.push('/createTeam', arg);
    if (!twoButtons) {
      if (result === true) reload();
    } else if (arg.match.isJoinFlow === true) {
      if (result !== true) return;
      // A failed leaderboard load stays silent and must not keep the new team out of the list.
      try {
        await scoreCard.fetchLeaderBoard(arg.match);
      } catch {
        // Nothing to show.
      }
      reload();
    } else {
      reload();
    }
  };

  const chooseTeam = () => {
    const teamId = chosenTeamId(provider.teams);
    if (teamId === undefined) {
      AppToast.showErrorToast(
        arg.isSwitchTeam ? 'Please select at least one team to switch team' : noTeamChosenText,
      );
      return;
    }
    if (arg.isSwitchTeam) {
      void provider.switchTeam(arg.match, teamId).then((moved) => {
        // Only while the list is still the page on top: a late reply closes nothing else.
        if (moved && page.mounted) page.pop(true);
      });
      return;
    }
    showDialogBox(page, provider, arg.league, arg.match);
  };

  const createText = n === 0 ? 'CREATE TEAM' : `CREATE TEAM ${n + 1}`;

  return (
    <div className={styles.screen}>
      <MyTeamAppBar match={match} />
      <div className={styles.body}>
        {n === 0 ? (
          <p className={styles.empty}>{provider.emptyMessage}</p>
        ) : (
          <div className={styles.list}>
            {teams.map((team) => {
              const card = (
                <ProviderScope
                  key={recordKey(team)}
                  providers={[provide(MyPlayerProvider, () => new MyPlayerProvider(team.players))]}
                >
                  <MyTeamWidget
                    team={team}
                    showPoints={false}
                    onEdit={() => onEdit(team)}
                    onCopy={() => onCopy(team)}
                  />
                </ProviderScope>
              );
              if (!mode.tickBoxes) return card;
              return (
                <div
                  key={recordKey(team)}
                  className={styles.row}
                  style={{ opacity: isJoinedTeam(arg, team) ? 0.4 : 1 }}
                  data-testid="team-row"
                >
                  <input
                    type="checkbox"
                    className={styles.tick}
                    aria-label={`Choose Team ${team.teamnumber ?? ''}`}
                    checked={team.isSelected === true}
                    onChange={(e) => onTick(team, e.currentTarget.checked)}
                  />
                  <div className={styles.card}>{card}</div>
                </div>
              );
            })}
          </div>
        )}
        {provider.isLoading && <AppLoaderWidget overlay />}
      </div>
      <div className={styles.buttons}>
        <CustomAppButton
          text={createText}
          backgroundColor="#000000"
          textColor="#FFFFFF"
          onTap={() => void createTeam()}
        />
        {mode.twoButtons && (
          <CustomAppButton
            text={arg.isSwitchTeam ? 'Switch Team' : 'JOIN THIS CONTEST'}
            backgroundColor="#000000"
            textColor="#FFFFFF"
            onTap={chooseTeam}
          />
        )}
      </div>
    </div>
  );
}
