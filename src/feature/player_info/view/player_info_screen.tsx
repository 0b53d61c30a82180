import { useEffect, useRef } from 'react';
import { useRead, useWatch } from '../../../core/provider_scope';
import { usePageContext } from '../../../core/route/use_page_context';
import { CustomAppBarWithAction } from '../../../core/widgets/custom_app_bar_with_action';
import { CustomAppButton } from '../../../core/widgets/custom_app_button';
import type { ContestRequestModel } from '../../contest/model/contest_request_model';
import { CreateTeamProvider } from '../../my_team/provider/create_team_provider';
import type { PlayerInfoResult } from '../model/player_info_result';
import { PlayerInfoProvider } from '../provider/player_info_provider';
import { MatchListDetails } from '../widget/match_list_details';
import { PlayerPhoto } from '../widget/player_photo';
import styles from './player_info_screen.module.css';

/**
 * A player's career and past matches, above the button that adds the player to the team being
 * picked or takes them out. The carrier is the page's argument and also the request body.
 */
export function PlayerInfoScreen({ arg }: { arg: ContestRequestModel }) {
  const provider = useRead(PlayerInfoProvider);
  const team = useRead(CreateTeamProvider);
  const page = usePageContext();
  const entered = useRef(false);
  const toggled = useRef(false);

  // Once per push, after the first frame, while the page is still shown.
  useEffect(() => {
    if (entered.current) return;
    entered.current = true;
    if (page.mounted) void provider.playerFullInfo(arg);
  }, [arg, page, provider]);

  // One toggle per opening: a quick second tap while the page closes must not undo the first.
  const toggle = () => {
    if (toggled.current) return;
    toggled.current = true;
    if (arg.player) team.togglePlayerSelection(arg.player);
    page.pop();
  };

  return (
    <div className={styles.page}>
      <CustomAppBarWithAction title="Player Info" showBack />
      <PlayerInfoContent />
      <div className={styles.button}>
        <CustomAppButton
          // From the carrier alone: it does not follow later changes of the selection.
          text={arg.isPlayerSelected ? 'Remove' : 'ADD TO TEAM'}
          backgroundColor="#000000"
          textColor="#FFFFFF"
          onTap={toggle}
        />
      </div>
    </div>
  );
}

/** What the provider holds: until this page's reply, the player loaded before, or nothing. */
function PlayerInfoContent() {
  const info = useWatch(PlayerInfoProvider).playerInfo;
  const matches = info?.matches ?? [];
  return (
    <>
      <PlayerHeader info={info} />
      <h2 className={styles.title}>Match wise Fantasy Stats</h2>
      <ul className={styles.list} aria-label="Match wise Fantasy Stats">
        {matches.map((match, index) => (
          <li key={index}>
            <MatchListDetails match={match} />
          </li>
        ))}
      </ul>
    </>
  );
}

function PlayerHeader({ info }: { info: PlayerInfoResult | undefined }) {
  return (
    <section className={styles.header}>
      <div className={styles.identity}>
        <div className={styles.texts}>
          <p className={styles.name}>{info?.playername ?? '-'}</p>
          <p className={styles.line}>{info?.playerrole ?? '-'}</p>
          <p className={styles.line}>{info?.battingstyle ?? ''}</p>
          <p className={styles.line}>{`Team : ${info?.teams ?? '-'}`}</p>
        </div>
        <PlayerPhoto src={info?.playerimage} size={60} fit="fill" />
      </div>
      <div className={styles.divider} />
      <div className={styles.figures}>
        <Figure label="Matches" value={String(info?.matches?.length ?? 0)} />
        <span className={styles.rule} />
        <Figure label="POINTS" value={info?.total_points ?? '0'} />
        <span className={styles.rule} />
        <Figure label="Credits" value={info?.playercredit ?? '0'} />
      </div>
      <div className={styles.divider} />
    </section>
  );
}

function Figure({ label, value }: { label: string; value: string }) {
  return (
    <div className={styles.figure}>
      <span className={styles.label}>{label}</span>
      <span className={styles.value}>{value}</span>
    </div>
  );
}
