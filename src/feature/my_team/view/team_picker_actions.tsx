/*
 * Builds the tap handlers of the team pickers around one provider and one page handle. Each
 * handler reads the provider when tapped, not when built, and opens its page, sheet or dialog
 * without waiting for a result.
 */
import { AppToast } from '../../../core/app_toast';
import type { Players } from '../../../core/model/player';
import type { PageHandle } from '../../../core/route/use_page_context';
import { ContestRequestModel } from '../../contest/model/contest_request_model';
import type { CreateTeamProvider } from '../provider/create_team_provider';
import { ClearTeamDialog } from '../widget/clear_team_dialog';
import { TeamFilterBottomSheet } from '../widget/team_filter_bottom_sheet';

/** The taps the create and the edit screens share: a player's photo, the filter, clear. */
export function teamPickerActions(provider: CreateTeamProvider, page: PageHandle) {
  const openPlayer = (player: Players) => {
    // The selected flag is a snapshot taken at the tap; later picks do not change the request
    // already pushed.
    void page.push(
      '/playerInfo',
      new ContestRequestModel({
        matchkey: player.matchkey,
        playerid: player.id,
        player,
        isPlayerSelected: provider.isPlayerSelected(player),
      }),
    );
  };

  const openFilter = () => {
    void page.showModalBottomSheet((close) => <TeamFilterBottomSheet onClose={() => close()} />);
  };

  const clear = () => {
    // With nothing picked there is nothing to confirm, so a toast replaces the dialog.
    if (provider.selectedPlayers.length === 0) {
      AppToast.showSuccessToast('No player selected to clear');
      return;
    }
    void page.showDialog((close) => (
      <ClearTeamDialog
        onCancel={() => close()}
        onClear={() => {
          // The picks go only on confirmation; cancelling just closes the dialog.
          provider.clearTeam();
          close();
        }}
      />
    ));
  };

  return { openPlayer, openFilter, clear };
}
