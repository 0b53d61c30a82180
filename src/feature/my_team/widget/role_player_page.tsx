/*
 * Renders one role's page from props alone: a subtitle with the filter button, three sort headers,
 * then a row per player. It keeps no state, so the parent owns the sort, the selection and the
 * order of the list. Taps go up through the callbacks, and the result comes back as new props.
 */
import { ArrowDown, ArrowUp, Filter } from 'lucide-react';
import { Fragment } from 'react';
import type { Players } from '../../../core/model/player';
import type { SortKey } from '../provider/team_selection_rules';
import type { RolePage } from './create_team_labels';
import { PlayerStatWidget } from './player_stat_widget';
import styles from './role_player_page.module.css';

export interface RolePlayerPageProps {
  page: RolePage;
  /**
   * Drawn in the order given; nothing here sorts them. A player without an id is keyed by
   * position, such as "row-3".
   */
  players: readonly Players[];
  /**
   * Asked once per row on each render, so it should be cheap and free of side effects.
   */
  isSelected: (player: Players) => boolean;
  /** The role's opacity. */
  opacity: number;
  lineUp: number;
  /** The sort header last tapped, and the page it applies to. */
  sortKey: string;
  /**
   * Compared with `page.name`, so a sort made on another role's page marks no header here.
   */
  sortRole: string;
  ascending: boolean;
  /**
   * Runs on every header tap, also on the header already sorted by; turning the direction round is
   * left to the parent.
   */
  onSort: (key: SortKey) => void;
  onFilter: () => void;
  onImageTap: (player: Players) => void;
  onAddRemoveTap: (player: Players) => void;
}

/**
 * The flex values split the bar 5:2:2, so the first header gets five ninths of the shared width.
 */
const headers: { key: SortKey; label: string; flex: number }[] = [
  { key: 'selected', label: 'SELECTED BY', flex: 5 },
  { key: 'points', label: 'POINTS', flex: 2 },
  { key: 'credit', label: 'CREDIT', flex: 2 },
];

/** One role's page of a pick screen: its subtitle and filter, the sort headers and the rows. */
export function RolePlayerPage(props: RolePlayerPageProps) {
  const { page, players } = props;
  return (
    <div className={styles.page}>
      <div className={styles.top}>
        <span className={styles.subtitle}>{page.subtitle}</span>
        <button type="button" className={styles.filter} onClick={props.onFilter}>
          <Filter aria-hidden size="1em" />
          <strong>All Filter</strong>
        </button>
      </div>
      <div className={styles.sortBar}>
        {headers.map(({ key, label, flex }) => {
          // Both parts must match: with sortKey "points" and sortRole equal to this page's name,
          // only POINTS gets the arrow and the longer label.
          const current = key === props.sortKey && page.name === props.sortRole;
          const Arrow = props.ascending ? ArrowUp : ArrowDown;
          return (
            <button
              key={key}
              type="button"
              className={styles.sortHeader}
              style={{ flex }}
              // A button takes no sort state of its own: the name carries it.
              aria-label={
                current ? `${label}, sorted ${props.ascending ? 'ascending' : 'descending'}` : label
              }
              onClick={() => props.onSort(key)}
            >
              {label}
              {current && <Arrow aria-hidden size="1em" className={styles.arrow} />}
            </button>
          );
        })}
      </div>
      <div>
        {players.map((player, i) => (
          <Fragment key={player.id ?? `row-${i}`}>
            {i > 0 && <hr className={styles.divider} />}
            <PlayerStatWidget
              player={player}
              isSelected={props.isSelected(player)}
              opacity={props.opacity}
              lineUp={props.lineUp}
              onImageTap={() => props.onImageTap(player)}
              onAddRemoveTap={() => props.onAddRemoveTap(player)}
            />
          </Fragment>
        ))}
      </div>
    </div>
  );
}
