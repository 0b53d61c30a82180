import { Megaphone } from 'lucide-react';
import { useEffect, useRef, useState } from 'react';
import { AppPreference } from '../../../core/local_data_manager/app_preference';
import { MatchAndLeague } from '../../../core/model/match_and_league';
import type { PageContext } from '../../../core/navigation_service';
import { useWatch } from '../../../core/provider_scope';
import { usePageContext } from '../../../core/route/use_page_context';
import { screenDimensions } from '../../../core/screen_size';
import { AppLoaderWidget } from '../../../core/widgets/app_loader_widget';
import { CustomAppButton } from '../../../core/widgets/custom_app_button';
import { SwipeablePages } from '../../../core/widgets/swipeable_pages';
import { Leagues } from '../../contest/model/leagues';
import { CricketMatch } from '../../home/model/cricket_match';
import { CreateTeamProvider } from '../provider/create_team_provider';
import type { RoleCode } from '../provider/team_selection_rules';
import { editRoleTabLabels, editSideTexts, rolePages } from '../widget/create_team_labels';
import { RolePlayerPage } from '../widget/role_player_page';
import { RoleTabBar } from '../widget/role_tab_bar';
import { TeamHeaderCard } from '../widget/team_header_card';
import { teamPreviewArgs } from '../widget/team_preview_args';
import { CreateTeamAppBar } from './create_team_screen';
import styles from './create_team_screen.module.css';
import { teamPickerActions } from './team_picker_actions';

const roleCodes: readonly RoleCode[] = ['WK', 'BAT', 'AR', 'BOW'];

/**
 * The entry: the stored line-up flag, then the load of the saved team's match with the saved
 * players as the selection. The load gets an argument of its own, so nothing of the route's
 * match (its `teamid` above all) changes here. Nothing starts once the page has left.
 */
async function enterSavedTeam(
  arg: MatchAndLeague,
  page: PageContext,
  provider: CreateTeamProvider,
  setLineUp: (lineUp: number) => void,
): Promise<void> {
  const lineUp = await AppPreference.shared.getMatchLineUp();
  if (!page.mounted) return;
  setLineUp(lineUp);
  const loadArg = new MatchAndLeague(new CricketMatch(), new Leagues());
  void provider.getPlayersForCreateTeam(loadArg, { isEdit: true, teams: arg.team });
}

/** The save sends this id for an edit; a copy leaves it out by its own mark. */
function proceedWithTeam(arg: MatchAndLeague, page: PageContext): void {
  arg.match.teamid = arg.team?.teamid;
  void page.push('/chooseCVc', arg);
}

/** A saved team opened with its players picked, to change it (edit) or build a new one from it (copy). */
export function EditCreateTeamScreen({ arg }: { arg: MatchAndLeague }) {
  const provider = useWatch(CreateTeamProvider);
  const page = usePageContext();
  const [lineUp, setLineUp] = useState(0);
  const entered = useRef(false);
  const match = arg.match;

  useEffect(() => {
    if (entered.current) return;
    entered.current = true;
    void enterSavedTeam(arg, page, provider, setLineUp);
  }, [arg, page, provider]);

  const { openPlayer, openFilter, clear } = teamPickerActions(provider, page);

  const lists = [provider.wkPlayers, provider.batPlayers, provider.arPlayers, provider.bowPlayers];
  const labels = editRoleTabLabels({
    wk: provider.selectedWkCount,
    bat: provider.selectedBatCount,
    ar: provider.selectedAllCount,
    bowl: provider.selectedBowlCount,
  });
  const halfPadding = screenDimensions().width / 4 + 4;

  return (
    <div className={styles.screen}>
      <CreateTeamAppBar match={match} />
      <TeamHeaderCard
        team1Logo={match.team1logo}
        team2Logo={match.team2logo}
        team1Count={provider.team1Count}
        team2Count={provider.team2Count}
        selectedCount={provider.selectedPlayers.length}
        creditsLeft={provider.creditsLeft}
        onClear={clear}
        texts={editSideTexts(
          provider.team1Code,
          provider.team1Count,
          provider.team2Code,
          provider.team2Count,
        )}
        height="18vh"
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
            onTap={() => void page.push('/teamPreview', teamPreviewArgs(provider.selectedPlayers))}
          />
        </div>
        <div className={styles.half}>
          <CustomAppButton
            text="CONTINUE"
            backgroundColor={provider.isTeamComplete ? '#000000' : '#757575'}
            textColor="#FFFFFF"
            horizontalPadding={halfPadding}
            onTap={() => {
              if (provider.isTeamComplete) proceedWithTeam(arg, page);
            }}
          />
        </div>
      </div>
      {provider.isLoading && <AppLoaderWidget overlay />}
    </div>
  );
}
