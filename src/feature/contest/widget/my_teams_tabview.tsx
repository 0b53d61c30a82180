/*
 * Renders a fixed-length list of team cards, each inside its own ProviderScope. The team made for
 * a card feeds both its MyPlayerProvider and its MyTeamWidget, so the two start from the same
 * object.
 */
import { Teams } from '../../../core/model/team_model';
import { provide, ProviderScope } from '../../../core/provider_scope';
import { MyPlayerProvider } from '../../my_team/provider/my_player_provider';
import { MyTeamWidget } from '../../my_team/widget/my_team_widget';
import styles from './my_contest_widget.module.css';

const cardCount = 22;

/** The sample "My Team" tab: saved-team cards of an empty team, each reading its own players. */
export function MyTeamsTabviewWidget() {
  return (
    <ul className={styles.teams} aria-label="My Teams">
      {Array.from({ length: cardCount }, (_, i) => {
        // Created inside the callback so that no two cards share a Teams instance.
        const team = new Teams();
        return (
          <li key={i} className={styles.teamItem} data-testid="sample-team">
            <ProviderScope providers={[provide(MyPlayerProvider, () => new MyPlayerProvider(team.players))]}>
              <MyTeamWidget team={team} showPoints={false} />
            </ProviderScope>
          </li>
        );
      })}
    </ul>
  );
}
