/*
 * Shows a match's two team names and a list of player points, both filled after the page opens.
 * One effect starts getData, which reads the names from the preferences into local state and then
 * asks the provider to load. The points come back by another way: the page watches the provider
 * and redraws from its list and loading flag. Taps on a row or on the wallet only push another
 * page.
 */
import { useEffect, useRef, useState } from 'react';
import { AppImages } from '../../../core/constants/app_images';
import { CustomDecoration } from '../../../core/constants/custom_decoration';
import { AppPreference } from '../../../core/local_data_manager/app_preference';
import type { MatchAndLeague } from '../../../core/model/match_and_league';
import type { PageContext } from '../../../core/navigation_service';
import { useWatch } from '../../../core/provider_scope';
import { usePageContext } from '../../../core/route/use_page_context';
import { AppLoaderWidget } from '../../../core/widgets/app_loader_widget';
import { CustomAppBarWithAction } from '../../../core/widgets/custom_app_bar_with_action';
import { PlayerInfoProvider } from '../provider/player_info_provider';
import { PlayerCardWidget } from '../widget/player_card_widget';
import styles from './player_points_screen.module.css';

interface TeamNames {
  team1: string;
  team2: string;
}

/**
 * The stored team names first, then the load, not awaited; nothing starts once the page has
 * left while the names were read.
 */
async function getData(
  arg: MatchAndLeague,
  page: PageContext,
  provider: PlayerInfoProvider,
  setNames: (names: TeamNames) => void,
): Promise<void> {
  const preferences = AppPreference.shared;
  // Both reads run side by side and are taken as a pair, so the title goes from two empty names to
  // two stored ones in a single step.
  const [team1, team2] = await Promise.all([preferences.getTeam1Name(), preferences.getTeam2Name()]);
  // This check has to follow the await, since the page can leave while the read is pending; an
  // earlier check would miss that.
  if (!page.mounted) return;
  // Set before the load starts, so the names can appear without waiting for the server.
  setNames({ team1, team2 });
  void provider.getPlayerPoints(arg);
}

/** Every player's fantasy points in one live or completed match; a row opens its breakup. */
export function PlayerPointsScreen({ arg }: { arg: MatchAndLeague }) {
  // Watched and not merely read: the rows and the loader below change only through the provider.
  const provider = useWatch(PlayerInfoProvider);
  const page = usePageContext();
  // Empty until the read ends, so the first frame shows just "vs" between two blanks.
  const [names, setNames] = useState<TeamNames>({ team1: '', team2: '' });
  const entered = useRef(false);

  // Once per push: neither a redraw nor coming back from the breakup page loads again.
  useEffect(() => {
    // The flag is raised before any waiting begins, so an effect that runs again during the name
    // read stops here. A ref keeps its value across redraws and causes none itself.
    if (entered.current) return;
    entered.current = true;
    void getData(arg, page, provider, setNames);
  }, [arg, page, provider]);

  // The list and the loader do not exclude each other: while loading, the rows already held by the
  // provider stay under the overlay. The "Live" label is fixed text and does not depend on the
  // match's state.
  return (
    <div className={styles.page}>
      <CustomAppBarWithAction
        title="Player Points"
        showBack
        actions={[
          <button
            key="wallet"
            type="button"
            className={styles.wallet}
            aria-label="My Account"
            onClick={() => void page.push('/myAccount')}
          >
            <img src={AppImages.wallet} alt="" className={styles.walletIcon} />
          </button>,
        ]}
      />
      <div className={styles.matchBox}>
        <p className={styles.teams} data-testid="match-teams">
          <strong>{names.team1}</strong>
          {'  vs  '}
          <strong>{names.team2}</strong>
        </p>
        <span className={styles.live}>Live</span>
      </div>
      <section className={styles.sheet} style={CustomDecoration.appDecoration}>
        <div className={styles.header}>
          <span className={styles.players}>Players</span>
          <span className={styles.selectedBy}>Selected By</span>
          <span className={styles.points}>Points</span>
        </div>
        <div className={styles.divider} />
        <ul className={styles.list} aria-label="Players">
          {provider.playerPoints.map((stats, index) => (
            <li key={index} className={index > 0 ? styles.separated : undefined}>
              <PlayerCardWidget stats={stats} onTap={() => void page.push('/pointsBreakup', stats)} />
            </li>
          ))}
        </ul>
        <div className={styles.legend}>
          <img src={AppImages.check} alt="" className={styles.legendCheck} />
          <span>Your Players</span>
        </div>
      </section>
      {provider.isLoading && <AppLoaderWidget overlay />}
    </div>
  );
}
