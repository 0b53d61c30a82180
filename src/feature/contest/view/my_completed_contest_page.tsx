/*
 * Renders a score header and a result line above four swipeable tabs, with the header's teams,
 * runs and overs written into the markup. One index in local state drives both the tab strip and
 * the pages, and either of them can change it. The page takes no arguments and reads no provider
 * itself.
 */
import { useState } from 'react';
import { AppImages } from '../../../core/constants/app_images';
import { CustomDecoration } from '../../../core/constants/custom_decoration';
import { CustomAppBarWithAction } from '../../../core/widgets/custom_app_bar_with_action';
import { SwipeablePages } from '../../../core/widgets/swipeable_pages';
import { LeaderBoardWidget } from '../../home/widget/leader_board_widget';
import { PlayerStatsWidget } from '../../home/widget/player_stats_widget';
import { MyContestWidget } from '../widget/my_contest_widget';
import { MyTeamsTabviewWidget } from '../widget/my_teams_tabview';
import styles from './contest_sample.module.css';
import { TextTabStrip } from '../../../core/widgets/text_tab_strip';

/**
 * The order has to match the children of SwipeablePages below: index 2 picks both the "Player
 * Stats" label and PlayerStatsWidget. Moving one without the other would put a page under the
 * wrong label. The counts in brackets are plain text and don't follow what the pages hold.
 */
const tabs = ['My Contest (13)', 'My Team (2)', 'Player Stats', 'Leaderboard'] as const;

/** A finished match's contest page in fixed sample content; it loads nothing. */
export function MyCompletedContestPage() {
  // A tap on a label and a swipe both end in setIndex, so strip and pages can't drift apart. It
  // starts at 0, the "My Contest" page.
  const [index, setIndex] = useState(0);
  return (
    <div className={styles.page}>
      <CustomAppBarWithAction title="NZ vs IND" showBack />
      <img src={AppImages.appLogo} alt="App logo" className={styles.logo} />
      <div className={styles.score} data-testid="score-row">
        <div className={styles.side}>
          <span>New Zealand</span>
          <img src={AppImages.nz} alt="" className={styles.flag} />
        </div>
        <span className={styles.runs}>154/6</span>
        <span>(20)</span>
        <span className={styles.state}>
          <span className={styles.dot} />
          Completed
        </span>
        <span>(19.2)</span>
        <span className={styles.runs}>158/4</span>
        <div className={styles.side}>
          <span>IND</span>
          <img src={AppImages.ind} alt="" className={styles.flag} />
        </div>
      </div>
      <p className={styles.result}>India won by 6 wickets</p>
      <section className={styles.tabSheet} style={CustomDecoration.appDecoration}>
        <TextTabStrip
          labels={tabs}
          index={index}
          onTap={setIndex}
          classes={{ strip: styles.tabs, tab: styles.tab, selected: styles.chosen }}
        />
        <SwipeablePages index={index} onIndexChange={setIndex} className={styles.pages}>
          <MyContestWidget />
          <MyTeamsTabviewWidget />
          <PlayerStatsWidget />
          <LeaderBoardWidget />
        </SwipeablePages>
      </section>
    </div>
  );
}
