import { decimalToText } from '../../../core/model/json_reader';
import type { MatchAndLeague } from '../../../core/model/match_and_league';
import type { Players } from '../../../core/model/player';
import { useRead, useWatch } from '../../../core/provider_scope';
import { usePageContext } from '../../../core/route/use_page_context';
import { screenDimensions } from '../../../core/screen_size';
import { capitalizeFirstLetter, formatName } from '../../../core/utils';
import { AppLoaderWidget } from '../../../core/widgets/app_loader_widget';
import { CustomAppBarWithAction } from '../../../core/widgets/custom_app_bar_with_action';
import { CustomAppButton } from '../../../core/widgets/custom_app_button';
import { PlayerImageView } from '../../../core/widgets/player_image_view';
import { ContestProvider } from '../../contest/provider/contest_provider';
import type { CricketMatch } from '../../home/model/cricket_match';
import { noCountdownText } from '../../home/provider/home_provider';
import { CreateTeamProvider } from '../provider/create_team_provider';
import { ChooseCVcWidget } from '../widget/choose_c_vc_widget';
import { teamPreviewArgs } from '../widget/team_preview_args';
import styles from './choose_caption_vice_caption_screen.module.css';
import { useMatchCountdown } from '../../home/provider/use_match_countdown';

/** One group of the list: a role text and its players with their place in the picks. */
export interface RoleGroup {
  role: string;
  players: { player: Players; index: number }[];
}

/**
 * The picks grouped by their `role` text in plain character order (an absent role is "" and
 * comes first), each group in picking order. The picks themselves are left as they are.
 */
export function groupByRole(selectedPlayers: readonly Players[]): RoleGroup[] {
  const groups = new Map<string, RoleGroup>();
  selectedPlayers.forEach((player, index) => {
    const role = player.role ?? '';
    let group = groups.get(role);
    if (!group) {
      group = { role, players: [] };
      groups.set(role, group);
    }
    group.players.push({ player, index });
  });
  return [...groups.values()].sort((a, b) => (a.role < b.role ? -1 : a.role > b.role ? 1 : 0));
}

/** A chosen player's points, or "-" while the role is not held or the server gave none. */
function pointsText(player: Players): string {
  return player.points === undefined ? '-' : decimalToText(player.points);
}

/** The title, the only part that follows the home countdowns. */
function ChooseCVcAppBar({ match }: { match: CricketMatch }) {
  const countdown = useMatchCountdown(match);
  return (
    <CustomAppBarWithAction
      showBack
      title={`Choose Captain and V. Captain\n${countdown ?? noCountdownText} left`}
    />
  );
}

/** The black band with the captain at the left and the vice-captain mirrored at the right. */
function SelectVCValue({ captain, viceCaptain }: { captain: Players; viceCaptain: Players }) {
  const side = (player: Players, label: string, factor: string, mirrored: boolean) => (
    <div
      className={mirrored ? `${styles.side} ${styles.mirrored}` : styles.side}
      data-testid={mirrored ? 'vice-captain-panel' : 'captain-panel'}
    >
      <PlayerImageView imageUrl={player.image ?? ''} width={55} height={55} />
      <div className={styles.sideText}>
        <span className={styles.label}>{label}</span>
        <span className={styles.chosenName}>{formatName(player.name ?? '')}</span>
        <span className={styles.strong}>{pointsText(player)}</span>
        <span className={styles.strong}>{factor}</span>
      </div>
    </div>
  );
  return (
    <div className={styles.panel}>
      {side(captain, 'Caption', '2x', false)}
      {side(viceCaptain, 'Vice Caption', '1.5x', true)}
    </div>
  );
}

/**
 * The last step of a team: name a captain and a vice-captain among the eleven, preview, save.
 * The choice lives on the picked records of the shared pick, so it survives going back.
 */
export function ChooseCaptionViceCaptionScreen({ arg }: { arg: MatchAndLeague }) {
  const provider = useWatch(CreateTeamProvider);
  const contests = useRead(ContestProvider);
  const page = usePageContext();
  const captain = provider.captain;
  const viceCaptain = provider.viceCaptain;
  const bothChosen = captain.name !== undefined && viceCaptain.name !== undefined;

  const save = () => {
    // Without both roles the tap does nothing; while a save runs the provider ignores it.
    if (provider.captain.name === undefined || provider.viceCaptain.name === undefined) return;
    void provider.saveTeam(page, arg, contests);
  };

  const preview = () => {
    void page.push('/teamPreview', teamPreviewArgs(provider.selectedPlayers));
  };

  const halfPadding = screenDimensions().width / 4 + 4;

  return (
    <div className={styles.screen}>
      <ChooseCVcAppBar match={arg.match} />
      <SelectVCValue captain={captain} viceCaptain={viceCaptain} />
      <div className={styles.columnTitles}>
        <span>TYPE</span>
        <span className={styles.shareTitles}>
          <span>%C</span>
          <span>%VC</span>
        </span>
      </div>
      <div className={styles.list}>
        {groupByRole(provider.selectedPlayers).map((group) => (
          <section key={group.role} aria-label={group.role} data-testid="cvc-group">
            <h2 className={styles.groupTitle}>{capitalizeFirstLetter(group.role)}</h2>
            {group.players.map(({ player, index }) => (
              <ChooseCVcWidget
                key={player.id ?? `at-${index}`}
                player={player}
                onCaptain={() => provider.selectCaptain(index)}
                onViceCaptain={() => provider.selectViceCaptain(index)}
              />
            ))}
          </section>
        ))}
      </div>
      <div className={styles.buttons}>
        <div className={styles.half}>
          <CustomAppButton
            text="TEAM PREVIEW"
            backgroundColor="#FFFFFF"
            textColor="#000000"
            borderColor="#000000"
            horizontalPadding={halfPadding}
            onTap={preview}
          />
        </div>
        <div className={styles.half}>
          <CustomAppButton
            text={provider.isLoading ? 'Please wait' : 'Save'}
            backgroundColor={bothChosen ? '#000000' : '#757575'}
            textColor="#FFFFFF"
            horizontalPadding={halfPadding}
            onTap={save}
          />
        </div>
      </div>
      {provider.isLoading && <AppLoaderWidget overlay />}
    </div>
  );
}
