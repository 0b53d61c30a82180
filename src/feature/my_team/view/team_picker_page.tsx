/*
 * Draws the shared player picker from a provider handed in as a prop. Taps go back to that
 * provider, or through the handlers of `teamPickerActions` to other pages, and the new state comes
 * down again on the next render. The page does not subscribe to the provider itself, so the screen
 * that renders it has to draw again when the provider changes. Role tabs, player lists and role
 * codes are matched by position alone.
 */
import { Megaphone } from 'lucide-react';
import type { CricketMatch } from '../../home/model/cricket_match';
import type { PageHandle } from '../../../core/route/use_page_context';
import { CustomAppBarWithAction } from '../../../core/widgets/custom_app_bar_with_action';
import { screenDimensions } from '../../../core/screen_size';
import { AppLoaderWidget } from '../../../core/widgets/app_loader_widget';
import { CustomAppButton } from '../../../core/widgets/custom_app_button';
import { SwipeablePages } from '../../../core/widgets/swipeable_pages';
import { noCountdownText } from '../../home/provider/home_provider';
import { useMatchCountdown } from '../../home/provider/use_match_countdown';
import type { CreateTeamProvider } from '../provider/create_team_provider';
import type { RoleCode } from '../provider/team_selection_rules';
import { rolePages } from '../widget/create_team_labels';
import { RolePlayerPage } from '../widget/role_player_page';
import { RoleTabBar } from '../widget/role_tab_bar';
import { TeamHeaderCard, type TeamHeaderCardProps } from '../widget/team_header_card';
import { teamPreviewArgs } from '../widget/team_preview_args';
import styles from './create_team_screen.module.css';
import { teamPickerActions } from './team_picker_actions';

/**
 * The order is a contract: index i here must mean the same role as index i in `rolePages`, in
 * `lists` and in `labels`. Changing one without the others would give a page another role's
 * opacity or players.
 */
const roleCodes: readonly RoleCode[] = ['WK', 'BAT', 'AR', 'BOW'];

/**
 * The top bar, the only part that follows the home screen's countdowns: it selects this match's
 * entry alone, so a tick redraws the title and no player row.
 */
function CreateTeamAppBar({ match }: { match: CricketMatch }) {
  // The fallback text stands in only for a null or undefined countdown; an empty string would be
  // shown as it is.
  const countdown = useMatchCountdown(match);
  return (
    <CustomAppBarWithAction showBack title={`${match.short_name ?? ''}\n${countdown ?? noCountdownText}`} />
  );
}

/** What the create and the edit screens draw differently around the shared picker. */
export interface TeamPickerPageProps {
  /**
   * The source of nearly all that is drawn: picks, counts, credits, the open tab and the sorting.
   */
  provider: CreateTeamProvider;
  page: PageHandle;
  match: CricketMatch;
  /**
   * Passed on unchanged to every role page. The notice above the tabs does not use it and takes
   * its text from the provider.
   */
  lineUp: number;
  /** The four role tab texts, in tab order. */
  labels: readonly string[];
  /** The header's side texts and size; counts, logos and clear come from the picker. */
  header: Pick<TeamHeaderCardProps, 'team1Display' | 'team2Display' | 'texts' | 'height'>;
  /** CONTINUE with eleven picked. */
  onContinue: () => void;
}

/** The pick screens' body: header, line-up notice, role tabs and pages, preview and continue. */
export function TeamPickerPage({
  provider,
  page,
  match,
  lineUp,
  labels,
  header,
  onContinue,
}: TeamPickerPageProps) {
  // The handlers are made anew at each render, which is harmless as they hold no state of their
  // own.
  const { openPlayer, openFilter, clear } = teamPickerActions(provider, page);
  // Same order as `roleCodes`: the list at index 2, for example, is `arPlayers` and goes with
  // 'AR'.
  const lists = [provider.wkPlayers, provider.batPlayers, provider.arPlayers, provider.bowPlayers];
  // Each button takes half of the screen, less a small gap.
  const halfPadding = screenDimensions().width / 4 + 4;

  // The tab bar and the swipeable pages both show `provider.tabIndex` and both report to
  // `selectTab`, so a tap and a swipe keep each other in step; a local index in either would let
  // them drift apart. For the buttons, a screen 400 wide gives a `halfPadding` of 400 / 4 + 4 =
  // 104.
  return (
    <div className={styles.screen}>
      <CreateTeamAppBar match={match} />
      <TeamHeaderCard
        {...header}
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
              // The grey colour is only a look and the button still takes taps, so this check is
              // what holds back an incomplete team. Such a tap does nothing and shows no message.
              if (provider.isTeamComplete) onContinue();
            }}
          />
        </div>
      </div>
      {provider.isLoading && <AppLoaderWidget overlay />}
    </div>
  );
}
