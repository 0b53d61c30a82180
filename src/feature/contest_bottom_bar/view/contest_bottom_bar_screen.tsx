import { useState } from 'react';
import type { MatchAndLeague } from '../../../core/model/match_and_league';
import { provide, ProviderScope, useRead, useSelect, useWatch } from '../../../core/provider_scope';
import { TabPageFrame } from '../../../core/route/tab_page_frame';
import { usePageContext, useSystemBack } from '../../../core/route/use_page_context';
import { AppLoaderWidget } from '../../../core/widgets/app_loader_widget';
import { ContestProvider } from '../../contest/provider/contest_provider';
import { MyTeamProvider } from '../../my_team/provider/my_team_provider';
import { ContestBottomBarProvider } from '../provider/contest_bottom_bar_provider';
import { ContestBottomBar } from '../widget/contest_bottom_bar';
import { ContestTab, MyContestTab, MyTeamTab } from './contest_tab_pages';
import styles from './contest_bottom_bar_screen.module.css';

function ContestShell() {
  const page = usePageContext();
  const shell = useWatch(ContestBottomBarProvider);
  const contest = useRead(ContestProvider);
  const myTeam = useRead(MyTeamProvider);
  const joinedLeagues = useSelect(ContestProvider, (p) => p.joinedLeagues);
  const userTeams = useSelect(ContestProvider, (p) => p.userTeams);
  const arg = shell.matchAndLeague;
  const index = shell.currentIndex;

  // On every tab the system back leaves for the main page, never to another tab.
  useSystemBack(() => page.go('/main'));

  return (
    <div className={styles.shell}>
      <div className={styles.body}>
        {/* Each visit builds the tab afresh, so it loads again. */}
        <TabPageFrame tab={index} fallback={<AppLoaderWidget />}>
          {index === 0 && <ContestTab arg={arg.match} />}
          {index === 1 && <MyContestTab arg={arg.match} />}
          {index === 2 && <MyTeamTab arg={arg} />}
        </TabPageFrame>
      </div>
      <ContestBottomBar
        currentIndex={index}
        joinedLeagues={joinedLeagues}
        userTeams={userTeams}
        onSelect={(i) => shell.changeIndex({ contest, myTeam }, i)}
      />
    </div>
  );
}

/** The page of one upcoming match: three tabs over one bottom bar, with its own tab state. */
export function ContestBottomBarScreen({ arg }: { arg: MatchAndLeague }) {
  // Read once by the scope: one state object for the life of this page.
  const [providers] = useState(() => [
    provide(ContestBottomBarProvider, () => new ContestBottomBarProvider(arg)),
  ]);
  return (
    <ProviderScope providers={providers}>
      <ContestShell />
    </ProviderScope>
  );
}
