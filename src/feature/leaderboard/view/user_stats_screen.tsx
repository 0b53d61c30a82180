import { useState } from 'react';
import { useRead, useWatch } from '../../../core/provider_scope';
import { useAfterFirstFrame } from '../../../core/route/use_after_first_frame';
import { usePageContext } from '../../../core/route/use_page_context';
import { AppLoaderWidget } from '../../../core/widgets/app_loader_widget';
import { CustomAppBarWithAction } from '../../../core/widgets/custom_app_bar_with_action';
import { LeaderboardProvider } from '../provider/leaderboard_provider';
import { ParticipantPicture } from '../widget/participant_picture';
import styles from './user_stats_screen.module.css';

/**
 * One participant's standing in the series chosen on the leaderboard. `arg` is the row's
 * "user_id" as it came (any type, possibly none) and is handed on untouched.
 *
 * The match list is the participant's own "match_list" from the statistics reply: a fixed
 * sample list here would show made-up results as a real user's record.
 */
export function UserStatsScreen({ arg }: { arg: unknown }) {
  const page = usePageContext();
  const provider = useWatch(LeaderboardProvider);
  const reader = useRead(LeaderboardProvider);
  const [userId] = useState(() => arg);

  useAfterFirstFrame(() => void reader.getUsersLeaderboardDetails(userId));

  const stats = provider.userStats;
  const matches = provider.matchList;
  return (
    <div className={styles.screen}>
      <CustomAppBarWithAction
        title="User Stats"
        showBack
        onBack={() => {
          if (page.canPop()) page.pop();
        }}
      />
      <div className={styles.areaFrame}>
        {/* Focusable, so a keyboard or a switch can scroll the statistics. */}
        <div className={styles.area} tabIndex={0}>
          <div className={styles.profile}>
            <ParticipantPicture src={stats?.image ?? ''} size={66} />
            <p className={styles.name}>{stats?.name ?? '-'}</p>
          </div>
          <div className={styles.card}>
            <p className={styles.week}>{`Week (${stats?.week_number ?? 0})`}</p>
            <div className={styles.halves}>
              <div className={styles.half}>
                <span className={styles.label}>Rank</span>
                <span className={styles.value}>{`#${stats?.rank ?? '-'}`}</span>
              </div>
              <div className={styles.half}>
                <span className={styles.label}>Investment</span>
                <span className={styles.value}>{stats?.amount ?? '-'}</span>
              </div>
            </div>
          </div>
          <section className={styles.sheet} aria-label="Matchwise Fantasy Stats">
            <h2 className={styles.sheetTitle}>Matchwise Fantasy Stats</h2>
            <div className={styles.sheetHeader}>
              <span>{`Match (${matches.length})`}</span>
              <span>Investment</span>
            </div>
            <ul className={styles.matches}>
              {matches.map((match, index) => (
                <li key={index} className={styles.match}>
                  <span className={styles.matchLeft}>
                    <span className={styles.matchName}>{match.match_name ?? ''}</span>
                    <span className={styles.matchDate}>{match.match_date ?? ''}</span>
                  </span>
                  <span className={styles.matchPoints}>{match.points ?? ''}</span>
                </li>
              ))}
            </ul>
          </section>
        </div>
        {provider.isLoading && <AppLoaderWidget overlay />}
      </div>
    </div>
  );
}
