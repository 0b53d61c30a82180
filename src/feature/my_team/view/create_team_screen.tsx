import { useEffect, useRef, useState } from 'react';
import type { MatchAndLeague } from '../../../core/model/match_and_league';
import type { PageContext } from '../../../core/navigation_service';
import { useWatch } from '../../../core/provider_scope';
import { usePageContext } from '../../../core/route/use_page_context';
import { CreateTeamProvider } from '../provider/create_team_provider';
import { roleTabLabels } from '../widget/create_team_labels';
import { storedLineUp } from './stored_line_up';
import { TeamPickerPage } from './team_picker_page';

/**
 * The entry of the screen: the stored line-up flag, then the shared match forgets the team
 * under edit (a save from here creates a new team), then the load, not awaited. Nothing starts
 * once the page has left.
 */
async function enterNewTeam(
  arg: MatchAndLeague,
  page: PageContext,
  provider: CreateTeamProvider,
  setLineUp: (lineUp: number) => void,
): Promise<void> {
  const lineUp = await storedLineUp();
  if (!page.mounted) return;
  setLineUp(lineUp);
  arg.match.teamid = undefined;
  void provider.getPlayersForCreateTeam(arg);
}

/** Where the user picks the eleven players of a new team for one match. */
export function CreateTeamScreen({ arg }: { arg: MatchAndLeague }) {
  const provider = useWatch(CreateTeamProvider);
  const page = usePageContext();
  const [lineUp, setLineUp] = useState(0);
  const entered = useRef(false);
  const match = arg.match;

  // Once per push: neither a redraw nor coming back from a page above starts another load.
  useEffect(() => {
    if (entered.current) return;
    entered.current = true;
    void enterNewTeam(arg, page, provider, setLineUp);
  }, [arg, page, provider]);

  const labels = roleTabLabels({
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
      header={{ team1Display: match.team1display, team2Display: match.team2display }}
      onContinue={() => void page.push('/chooseCVc', arg)}
    />
  );
}
