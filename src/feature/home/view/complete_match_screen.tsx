/*
 * Draws a match page from constants and hard-coded texts: an app bar with a prize entry, a score
 * row, and a sheet with three tabs over swipeable pages. The chosen tab is its only state. Tab
 * strip and pages both read that index and both write it, so a tap moves the pages and a settled
 * swipe moves the mark on the strip.
 */
import { useState } from 'react';
import { AppImages } from '../../../core/constants/app_images';
import { CustomDecoration } from '../../../core/constants/custom_decoration';
import { CustomAppBarWithAction } from '../../../core/widgets/custom_app_bar_with_action';
import { SwipeablePages } from '../../../core/widgets/swipeable_pages';
import { LeaderBoardWidget } from '../widget/leader_board_widget';
import { PlayerStatsWidget } from '../widget/player_stats_widget';
import { WinningBreakupWidget } from '../widget/winning_breakup_widget';
import styles from './complete_match_screen.module.css';
import { TextTabStrip } from '../../../core/widgets/text_tab_strip';

/**
 * Labels and pages are matched by position alone: a change of order or number here needs the same
 * change among the children of SwipeablePages.
 */
const tabs = ['Winning Breakup', 'Leaderboard', 'Player Stats'] as const;

/**
 * The flag has an empty alt because the name beside it already says the same to a screen reader.
 */
function Side({ name, flag }: { name: string; flag: string }) {
  return (
    <div className={styles.side}>
      <span className={styles.sideName}>{name}</span>
      <img src={flag} alt="" className={styles.flag} />
    </div>
  );
}

/** A finished match's page of fixed sample content; it loads nothing. */
export function CompleteMatchScreen() {
  const [index, setIndex] = useState(0);
  // Passed inside the actions array, hence the key React expects on array elements.
  const entry = (
    <div key="entry" className={styles.entry}>
      <span className={styles.prize}>13000</span>
      <span>Entry 12000</span>
    </div>
  );
  return (
    <div className={styles.page}>
      <CustomAppBarWithAction title="Ind vs Nz" showBack actions={[entry]} />
      <img src={AppImages.appLogo} alt="App logo" className={styles.logo} />
      <div className={styles.score} data-testid="score-row">
        <Side name="New Zealand" flag={AppImages.nz} />
        <span className={styles.runs}>130/5</span>
        <span className={styles.overs}>(20)</span>
        <span className={styles.live}>
          <span className={styles.dot} data-testid="live-dot" />
          LIVE
        </span>
        <span className={styles.overs}>(20)</span>
        <span className={styles.runs}>130/5</span>
        <Side name="Ind" flag={AppImages.ind} />
      </div>
      <section className={styles.sheet} style={CustomDecoration.appDecoration}>
        <TextTabStrip
          labels={tabs}
          index={index}
          onTap={setIndex}
          classes={{ strip: styles.tabs, tab: styles.tab, selected: styles.chosen }}
        />
        <SwipeablePages index={index} onIndexChange={setIndex} className={styles.pages}>
          <WinningBreakupWidget />
          <LeaderBoardWidget />
          <PlayerStatsWidget />
        </SwipeablePages>
      </section>
    </div>
  );
}
