import { Megaphone } from 'lucide-react';
import { useEffect, useRef, useState } from 'react';
import { AppPreference } from '../../../core/local_data_manager/app_preference';
import type { MatchAndLeague } from '../../../core/model/match_and_league';
import type { PageContext } from '../../../core/navigation_service';
import { useWatch } from '../../../core/provider_scope';
import { usePageContext } from '../../../core/route/use_page_context';
import { screenDimensions } from '../../../core/screen_size';
import { AppLoaderWidget } from '../../../core/widgets/app_loader_widget';
import { CustomAppBarWithAction } from '../../../core/widgets/custom_app_bar_with_action';
import { CustomAppButton } from '../../../core/widgets/custom_app_button';
import { SwipeablePages } from '../../../core/widgets/swipeable_pages';
import type { CricketMatch } from '../../home/model/cricket_match';
import { noCountdownText } from '../../home/provider/home_provider';
import { CreateTeamProvider } from '../provider/create_team_provider';
import type { RoleCode } from '../provider/team_selection_rules';
import { rolePages, roleTabLabels } from '../widget/create_team_labels';
import { RolePlayerPage } from '../widget/role_player_page';
import { RoleTabBar } from '../widget/role_tab_bar';
import { TeamHeaderCard } from '../widget/team_header_card';
import { teamPreviewArgs } from '../widget/team_preview_args';
import styles from './create_team_screen.module.css';
import { teamPickerActions } from './team_picker_actions';
import { useMatchCountdown } from '../../home/provider/use_match_countdown';

const roleCodes: readonly RoleCode[] = ['WK', 'BAT', 'AR', 'BOW'];

/**
 * The top bar, the only part that follows the home screen's countdowns: it selects this match's
 * entry alone, so a tick redraws the title and no player row.
 */
export function CreateTeamAppBar({ match }: { match: CricketMatch }) {
  const countdown = useMatchCountdown(match);
  return (
    <CustomAppBarWithAction showBack title={`${match.short_name ?? ''}\n${countdown ?? noCountdownText}`} />
  );
}

/**
 * The entry of the screen: the stored line-up flag, then the shared match forgets the team
 * under edit (a save from here creates a new team), then the load, not awaited. Nothing starts
 * once the page has left.
 */
async function enterNewTeam(
  arg: MatchAndLeague,
  page: PageContext,
  provider: CreateTeamProvider,
  setLineUp: (lineUp: number) => void,
): Promise<void> {
  const lineUp = await AppPreference.shared.getMatchLineUp();
  if (!page.mounted) return;
  setLineUp(lineUp);
  arg.match.teamid = undefined;
  void provider.getPlayersForCreateTeam(arg);
}

/** Where the user picks the eleven players of a new team for one match. */
export function CreateTeamScreen({ arg }: { arg: MatchAndLeague }) {
  const provider = useWatch(CreateTeamProvider);
  const page = usePageContext();
  const [lineUp, setLineUp] = useState(0);
  const entered = useRef(false);
  const match = arg.match;

  // Once per push: neither a redraw nor coming back from a page above starts another load.
  useEffect(() => {
    if (entered.current) return;
    entered.current = true;
    void enterNewTeam(arg, page, provider, setLineUp);
  }, [arg, page, provider]);

  const { openPlayer, openFilter, clear } = teamPickerActions(provider, page);

  const preview = () => {
    void page.push('/teamPreview', teamPreviewArgs(provider.selectedPlayers));
  };

  const proceed = () => {
    if (provider.isTeamComplete) void page.push('/chooseCVc', arg);
  };

  const lists = [provider.wkPlayers, provider.batPlayers, provider.arPlayers, provider.bowPlayers];
  const labels = roleTabLabels({
    wk: provider.selectedWkCount,
    bat: provider.selectedBatCount,
    ar: provider.selectedAllCount,
    bowl: provider.selectedBowlCount,
  });
  // Each button takes half of the screen, less a small gap.
  const halfPadding = screenDimensions().width / 4 + 4;

  return (
    <div className={styles.screen}>
      <CreateTeamAppBar match={match} />
      <TeamHeaderCard
        team1Display={match.team1display}
        team2Display={match.team2display}
        team1Logo={match.team1logo}
        team2Logo={match.team2logo}
        team1Count={provider.team1Count}
        team2Count={provider.team2Count}
        selectedCount={provider.selectedPlayers.length}
        creditsLeft={provider.creditsLeft}
        onClear={clear}
      />
      <div className={styles.notice}>
        <Megaphone aria-hidden size="1.3em" className={styles.noticeIcon} />
        <span className={styles.noticeText}>{provider.lineupText}</span>
      </div>
      <RoleTabBar labels={labels} index={provider.tabIndex} onSelect={(i) => provider.selectTab(i)} />
      <SwipeablePages
        className={styles.pages}
        index={provider.tabIndex}
        onIndexChange={(i) => provider.selectTab(i)}
      >
        {rolePages.map((rolePage, i) => (
          <RolePlayerPage
            key={rolePage.name}
            page={rolePage}
            players={lists[i] ?? []}
            isSelected={(p) => provider.isPlayerSelected(p)}
            opacity={provider.roleOpacity[roleCodes[i] ?? 'WK']}
            lineUp={lineUp}
            sortKey={provider.playerSortKey}
            sortRole={provider.playerSortRole}
            ascending={provider.playerSortAscending}
            onSort={(key) => provider.updateSorting(rolePage.name, key)}
            onFilter={openFilter}
            onImageTap={openPlayer}
            onAddRemoveTap={(p) => provider.pickListAddRemove(p)}
          />
        ))}
      </SwipeablePages>
      <div className={styles.buttons}>
        <div className={styles.half}>
          <CustomAppButton
            text="TEAM PREVIEW"
            backgroundColor="#FFFFFF"
            textColor="#000000"
            borderColor="#000000"
            horizontalPadding={halfPadding}
            onTap={preview}
          />
        </div>
        <div className={styles.half}>
          <CustomAppButton
            text="CONTINUE"
            backgroundColor={provider.isTeamComplete ? '#000000' : '#757575'}
            textColor="#FFFFFF"
            horizontalPadding={halfPadding}
            onTap={proceed}
          />
        </div>
      </div>
      {provider.isLoading && <AppLoaderWidget overlay />}
    </div>
  );
}
