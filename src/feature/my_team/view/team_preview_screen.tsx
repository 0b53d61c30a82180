/*
 * Draws one picked team on a ground picture, grouped by role. On mount it reads the stored match
 * context once and shows a loader until that arrives, or an error text if a read fails. The
 * context then goes down through each section to each player, where it decides between credits and
 * points and whether a playing dot is drawn. Every button closes the page through the page
 * context. A separate effect switches the status bar on mount and back on unmount.
 */
import { Pencil, X } from 'lucide-react';
import { useEffect, useState } from 'react';
import { debugLog } from '../../../core/app_log';
import { AppImages } from '../../../core/constants/app_images';
import { errorText } from '../../../core/error_text';
import { AppPreference } from '../../../core/local_data_manager/app_preference';
import { decimalToText } from '../../../core/model/json_reader';
import type { Players } from '../../../core/model/player';
import { usePageContext } from '../../../core/route/use_page_context';
import { formatName } from '../../../core/utils';
import { AppLoaderWidget } from '../../../core/widgets/app_loader_widget';
import { PlayerImageView } from '../../../core/widgets/player_image_view';
import { systemUi } from '../../../platform/system_ui';
import styles from './team_preview_screen.module.css';

/** The four role lists, in this order. */
export interface TeamPreviewScreenProps {
  wicketKeepers: Players[];
  batters: Players[];
  allRounders: Players[];
  bowlers: Players[];
}

/** The stored context of the match last opened: line-ups out, and whether it is running. */
interface MatchContext {
  /**
   * Any value other than 0 turns on the playing dots.
   */
  lineUp: number;
  isLive: boolean;
}

/**
 * The team's points, summed in hundredths so that the total reads as the scores do
 * (45.6 + 12.3 + 8.4 is 66.3, not 66.30000000000001). An absent score counts 0.
 */
export function totalPoints(players: readonly Players[]): number {
  // Each score is rounded to whole hundredths before it is added, since a product can carry its
  // own float tail: 1.1 * 100 is 110.00000000000001. For 45.6, 12.3 and 8.4 the sum is 4560 + 1230
  // + 840 = 6630, and the single division at the end gives 66.3. Digits beyond the second decimal
  // are lost, and an empty list gives 0.
  return players.reduce((sum, p) => sum + Math.round((p.points ?? 0) * 100), 0) / 100;
}

/**
 * Returns undefined while reading, then either the context or an object with an error text.
 * Callers tell the last two apart by the error key. The values are not read again while the screen
 * stays mounted, so a later change in the preferences does not show.
 */
function useMatchContext(): MatchContext | { error: string } | undefined {
  const [context, setContext] = useState<MatchContext | { error: string }>();
  useEffect(() => {
    // Cleared by the cleanup below, so that a read which settles after unmounting no longer sets
    // state.
    let current = true;
    const preferences = AppPreference.shared;
    // Both reads run together and the state is set only when both succeed, so no half-filled
    // context is ever drawn. If either one rejects, the whole result is the error.
    Promise.all([preferences.getMatchLineUp(), preferences.getIsLiveMatch()])
      .then(([lineUp, isLive]) => current && setContext({ lineUp, isLive }))
      .catch((error: unknown) => current && setContext({ error: errorText(error) }));
    return () => {
      current = false;
    };
  }, []);
  return context;
}

/** See-through status bar over the ground while the preview is shown; the black one after. */
function useTransparentStatusBar(): void {
  useEffect(() => {
    // Held in a local so that the cleanup calls the same object as the mount did. Failures in
    // either call are only logged, and the preview goes on without the style.
    const ui = systemUi();
    ui.setTransparentStatusBar().catch(() => debugLog('Status bar style unavailable'));
    return () => {
      ui.setDarkStatusBar().catch(() => debugLog('Status bar style unavailable'));
    };
  }, []);
}

function PreviewPlayer({ player, context }: { player: Players; context: MatchContext }) {
  // Captain is tested first, so a player with both flags gets "C" alone. With neither flag the
  // mark is undefined and no badge is drawn.
  const mark = player.captain === 1 ? 'C' : player.vicecaptain === 1 ? 'VC' : undefined;
  // Points are a number and go through decimalToText, so an absent score reads "0.0 Pts."; credit
  // is text and is printed as it came, so an absent one leaves " CR.".
  const figure = context.isLive ? `${decimalToText(player.points ?? 0)} Pts.` : `${player.credit ?? ''} CR.`;
  // Only 1 means playing; 0, 2 and an absent value all give the "Not playing" dot.
  const playing = player.is_playing === 1;
  return (
    <div className={styles.player} data-testid={`preview-player-${player.id}`}>
      <PlayerImageView imageUrl={player.image ?? ''} width={50} height={50} />
      {mark && <span className={styles.mark}>{mark}</span>}
      <span
        className={player.team === 'team1' ? `${styles.pill} ${styles.pillTeam1}` : styles.pill}
        data-testid="preview-pill"
      >
        {formatName(player.name ?? '')}
      </span>
      <span className={styles.figure}>
        {figure}
        {context.lineUp !== 0 && (
          <span
            className={playing ? `${styles.dot} ${styles.playing}` : `${styles.dot} ${styles.notPlaying}`}
            role="img"
            aria-label={playing ? 'Playing' : 'Not playing'}
          />
        )}
      </span>
    </div>
  );
}

/**
 * The heading is drawn even when the list is empty. Up to three players use the plain line, and
 * from the fourth on the wide style is added. The React key is the player's id, or the position
 * when there is none, so ids must be unique within a list.
 */
function Section({ title, players, context }: { title: string; players: Players[]; context: MatchContext }) {
  return (
    <section className={styles.section} aria-label={title}>
      <h2 className={styles.heading}>{title}</h2>
      <div className={players.length < 4 ? styles.line : `${styles.line} ${styles.wide}`}>
        {players.map((p, i) => (
          <PreviewPlayer key={p.id ?? `at-${i}`} player={p} context={context} />
        ))}
      </div>
    </section>
  );
}

/**
 * One fantasy team on the ground, by role: credits before the match, points while it runs.
 * It only reads the lists it is given (they may be a card's or a provider's own).
 */
export function TeamPreviewScreen({ wicketKeepers, batters, allRounders, bowlers }: TeamPreviewScreenProps) {
  const page = usePageContext();
  // These hooks stay above the branches below because React needs the same hooks in the same order
  // on every render, loader and error states included.
  const context = useMatchContext();
  useTransparentStatusBar();
  const close = () => page.pop();

  let body;
  // This test has to come before the next one, because the in operator throws on undefined.
  if (context === undefined) {
    body = <AppLoaderWidget />;
  } else if ('error' in context) {
    body = <p className={styles.message}>{`Error: ${context.error}`}</p>;
  } else {
    // A new array, so the lists passed in stay untouched. It serves both the live total and the
    // test for an empty team.
    const everyone = [...wicketKeepers, ...batters, ...allRounders, ...bowlers];
    // The header appears even with nobody picked; a live match then shows "0.0 Pts". One player in
    // any list is enough to bring up all four sections, empty ones included.
    body = (
      <>
        <div className={styles.header}>
          <span className={styles.teamName}>TEAM 1</span>
          <span className={styles.headerEnd}>
            {context.isLive ? (
              <span className={styles.total}>{`${decimalToText(totalPoints(everyone))} Pts`}</span>
            ) : (
              <button type="button" className={styles.icon} aria-label="Edit team" onClick={close}>
                <Pencil aria-hidden size="1em" />
              </button>
            )}
            <button type="button" className={styles.icon} aria-label="Close preview" onClick={close}>
              <X aria-hidden size="1.2em" />
            </button>
          </span>
        </div>
        {everyone.length === 0 ? (
          <div className={styles.empty}>
            <span className={styles.emptyText}>No players selected yet</span>
            <button type="button" className={styles.startButton} onClick={close}>
              START SELECTING
            </button>
          </div>
        ) : (
          <>
            <Section title="WICKET KEEPER" players={wicketKeepers} context={context} />
            <Section title="BATTERS" players={batters} context={context} />
            <Section title="ALL-ROUNDER" players={allRounders} context={context} />
            <Section title="BOWLER" players={bowlers} context={context} />
          </>
        )}
      </>
    );
  }

  // The ground and the home picture are drawn in all three states; only body changes between
  // loader, error and team.
  return (
    <div className={styles.screen} style={{ backgroundImage: `url("${AppImages.matchGround}")` }}>
      <div className={styles.column}>
        <span
          className={styles.homePicture}
          style={{ maskImage: `url("${AppImages.homeTab}")`, WebkitMaskImage: `url("${AppImages.homeTab}")` }}
          aria-hidden
        />
        {body}
      </div>
    </div>
  );
}
