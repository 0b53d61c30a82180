/*
 * Draws a saved team as a card with a header, a middle part and a row of role counts. The number
 * and points come from the team prop, while role lists, side codes, counts and leaders come from
 * the watched MyPlayerProvider. Edit and copy are handed to the caller, but the preview is opened
 * by the card itself through the page context.
 */
import { Copy, Eye, Pencil } from 'lucide-react';
import { CustomTextStyles } from '../../../core/constants/custom_text_styles';
import type { Players } from '../../../core/model/player';
import type { Teams } from '../../../core/model/team_model';
import { useWatch } from '../../../core/provider_scope';
import { usePageContext } from '../../../core/route/use_page_context';
import { formatName } from '../../../core/utils';
import { PlayerImageView } from '../../../core/widgets/player_image_view';
import { MyPlayerProvider } from '../provider/my_player_provider';
import styles from './my_team_widget.module.css';

export interface MyTeamWidgetProps {
  team: Teams;
  /** The team's points in place of the two sides' codes and counts. */
  showPoints: boolean;
  /** Without it there is no edit icon. */
  onEdit?: () => void;
  /** Without it there is no copy icon. */
  onCopy?: () => void;
}

/**
 * The card of one saved team. It reads the `MyPlayerProvider` placed above it, one per card,
 * made from this team's players. A tap on the card outside its icons does nothing.
 */
export function MyTeamWidget({ team, showPoints, onEdit, onCopy }: MyTeamWidgetProps) {
  // Nothing here compares the provider with the team prop. If it were built from another team's
  // players, the card would show one team's number over the other's lists and leaders.
  const players = useWatch(MyPlayerProvider);
  const page = usePageContext();
  // Passes the provider's lists as they are, not copies, so the page that receives them must only
  // read them. The keys are the prop names of TeamPreviewScreen. The result of push is dropped
  // with void, so nothing waits for the page to close.
  const preview = () =>
    void page.push('/teamPreview', {
      wicketKeepers: players.wicketKeepers,
      bowlers: players.bowlers,
      batters: players.batters,
      allRounders: players.allRounders,
    });

  // Points are compared with undefined and not tested for truth, so a score of 0 shows "0" and
  // only an absent one leaves the place blank. Both leaders are drawn in either form. The footer
  // puts BOWL before AR, unlike the role order of the preview screen.
  return (
    <article className={styles.card} aria-label={`Team ${team.teamnumber ?? ''}`} data-testid="my-team-card">
      <div className={styles.header}>
        <span style={CustomTextStyles.whiteText10_600}>{`Team ${team.teamnumber ?? ''}`}</span>
        <span className={styles.icons}>
          {onEdit && (
            <button type="button" className={styles.icon} aria-label="Edit team" onClick={onEdit}>
              <Pencil size={18} />
            </button>
          )}
          {onCopy && (
            <button type="button" className={styles.icon} aria-label="Copy team" onClick={onCopy}>
              <Copy size={18} />
            </button>
          )}
          <button type="button" className={styles.icon} aria-label="Preview team" onClick={preview}>
            <Eye size={18} />
          </button>
        </span>
      </div>
      <div className={styles.middle}>
        {showPoints ? (
          <div className={styles.points}>
            <span className={styles.pointsLabel}>Points</span>
            <span className={styles.pointsValue}>{team.points === undefined ? '' : String(team.points)}</span>
          </div>
        ) : (
          <div className={styles.sides}>
            <Side code={players.team1Code} count={players.team1Count} />
            <Side code={players.team2Code} count={players.team2Count} />
          </div>
        )}
        <div className={styles.leaders}>
          <Leader player={players.captain} badge="C" />
          <Leader player={players.viceCaptain} badge="VC" />
        </div>
      </div>
      <div className={styles.footer} style={CustomTextStyles.blackText10_500}>
        <span>{`WK(${players.wicketKeepers.length})`}</span>
        <span>{`BAT(${players.batters.length})`}</span>
        <span>{`BOWL(${players.bowlers.length})`}</span>
        <span>{`AR(${players.allRounders.length})`}</span>
      </div>
    </article>
  );
}

/**
 * For a team without players the provider gives an empty code and 0, so the place is still drawn
 * with a bare "0".
 */
function Side({ code, count }: { code: string; count: number }) {
  return (
    <span className={styles.side}>
      <span className={styles.sideCode}>{code}</span>
      <span className={styles.sideCount}>{count}</span>
    </span>
  );
}

/**
 * The player may be undefined when nobody holds the role. Photo and name then get empty strings,
 * and the frame with its badge stays, so the card keeps its two places.
 */
function Leader({ player, badge }: { player: Players | undefined; badge: string }) {
  return (
    <span className={styles.leader}>
      <span className={styles.photo}>
        <PlayerImageView imageUrl={player?.image ?? ''} width={35} height={35} />
        <span className={styles.badge}>{badge}</span>
      </span>
      <span className={styles.leaderName}>{formatName(player?.name ?? '')}</span>
    </span>
  );
}
