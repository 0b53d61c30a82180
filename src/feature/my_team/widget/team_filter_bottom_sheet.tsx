/*
 * Shows three checkboxes whose ticks mirror flags of the watched CreateTeamProvider. The sheet
 * keeps no copy of them: a change goes to the matching toggle method of the provider, and then the
 * sheet closes.
 */
import { X } from 'lucide-react';
import { useWatch } from '../../../core/provider_scope';
import { CreateTeamProvider } from '../provider/create_team_provider';
import styles from './team_filter_bottom_sheet.module.css';

export interface TeamFilterBottomSheetProps {
  /** Closes the sheet (the opener's handle on it). */
  onClose: () => void;
}

/** The side filter of the pick lists: All, or one side by its code. Any change closes it. */
export function TeamFilterBottomSheet({ onClose }: TeamFilterBottomSheetProps) {
  const provider = useWatch(CreateTeamProvider);
  // The arrow functions keep provider as `this` inside the toggle methods. No row unticks another
  // here; any rule that links the three flags belongs to the provider. The rows are fixed in
  // order, so their index can be the key even if both codes are the same text.
  const rows: { label: string; checked: boolean; toggle: (value: boolean) => void }[] = [
    { label: 'All', checked: provider.showAllTeams, toggle: (v) => provider.toggleAll(v) },
    { label: provider.team1Code, checked: provider.showTeam1Only, toggle: (v) => provider.toggleTeam1(v) },
    { label: provider.team2Code, checked: provider.showTeam2Only, toggle: (v) => provider.toggleTeam2(v) },
  ];
  return (
    <section className={styles.sheet} role="dialog" aria-labelledby="team-filter-title">
      <div className={styles.titleRow}>
        <h2 id="team-filter-title" className={styles.title}>
          Filter by Teams
        </h2>
        <button type="button" className={styles.close} aria-label="Close" onClick={onClose}>
          <X aria-hidden size="1em" />
        </button>
      </div>
      {rows.map(({ label, checked, toggle }, index) => (
        <label key={index} className={styles.row}>
          <input
            type="checkbox"
            className={styles.box}
            checked={checked}
            onChange={(event) => {
              // Passes the value the box is changing to, so unticking sends false. The filter is
              // set before the sheet is closed.
              toggle(event.target.checked);
              onClose();
            }}
          />
          <span>{label}</span>
        </label>
      ))}
    </section>
  );
}
