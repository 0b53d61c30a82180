import { useEffect, useRef, useState } from 'react';
import { MatchAndLeague } from '../../../core/model/match_and_league';
import type { PageContext } from '../../../core/navigation_service';
import { useWatch } from '../../../core/provider_scope';
import { usePageContext } from '../../../core/route/use_page_context';
import { Leagues } from '../../contest/model/leagues';
import { CricketMatch } from '../../home/model/cricket_match';
import { CreateTeamProvider } from '../provider/create_team_provider';
import { editRoleTabLabels, editSideTexts } from '../widget/create_team_labels';
import { storedLineUp } from './stored_line_up';
import { TeamPickerPage } from './team_picker_page';

/**
 * The entry: the stored line-up flag, then the load of the saved team's match with the saved
 * players as the selection. The load gets an argument of its own, so nothing of the route's
 * match (its `teamid` above all) changes here. Nothing starts once the page has left.
 */
async function enterSavedTeam(
  arg: MatchAndLeague,
  page: PageContext,
  provider: CreateTeamProvider,
  setLineUp: (lineUp: number) => void,
): Promise<void> {
  const lineUp = await storedLineUp();
  if (!page.mounted) return;
  setLineUp(lineUp);
  const loadArg = new MatchAndLeague(new CricketMatch(), new Leagues());
  void provider.getPlayersForCreateTeam(loadArg, { isEdit: true, teams: arg.team });
}

/** The save sends this id for an edit; a copy leaves it out by its own mark. */
function proceedWithTeam(arg: MatchAndLeague, page: PageContext): void {
  arg.match.teamid = arg.team?.teamid;
  void page.push('/chooseCVc', arg);
}

/** A saved team opened with its players picked, to change it (edit) or build a new one from it (copy). */
export function EditCreateTeamScreen({ arg }: { arg: MatchAndLeague }) {
  const provider = useWatch(CreateTeamProvider);
  const page = usePageContext();
  const [lineUp, setLineUp] = useState(0);
  const entered = useRef(false);
  const match = arg.match;

  useEffect(() => {
    if (entered.current) return;
    entered.current = true;
    void enterSavedTeam(arg, page, provider, setLineUp);
  }, [arg, page, provider]);

  const labels = editRoleTabLabels({
    wk: provider.selectedWkCount,
    bat: provider.selectedBatCount,
    ar: provider.selectedAllCount,
    bowl: provider.selectedBowlCount,
  });

  return (
    <TeamPickerPage
      provider={provider}
      page={page}
      match={match}
      lineUp={lineUp}
      labels={labels}
      header={{
        texts: editSideTexts(
          provider.team1Code,
          provider.team1Count,
          provider.team2Code,
          provider.team2Count,
        ),
        height: '18vh',
      }}
      onContinue={() => proceedWithTeam(arg, page)}
    />
  );
}
