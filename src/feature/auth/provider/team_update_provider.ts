import { ProviderBase } from '../../../core/provider_base';
import { AppToast } from '../../../core/app_toast';
import { debugLog } from '../../../core/app_log';
import { AppConstants } from '../../../core/constants/app_constants';
import { AppPreference } from '../../../core/local_data_manager/app_preference';
import type { PageContext } from '../../../core/navigation_service';
import { TextController } from '../../../core/widgets/text_controller';
import { UpdateTeamNameRequestModel } from '../model/update_team_name_request_model';
import { AuthRepository } from '../repository/auth_repository';
import { AuthApiService } from '../service/auth_api_service';
import { sharedDio } from '../../../core/dio/client/shared_dio';
import { messageOr } from '../../../core/model/reply_message';

/**
 * The last step of a new account: team name, state and an optional referral code. The typed
 * texts and the chosen state live as long as the app, so they survive leaving the page; only a
 * successful send clears them.
 */
export class TeamUpdateProvider extends ProviderBase {
  /** Built by the registry on the first lookup. */
  static create(): TeamUpdateProvider {
    return new TeamUpdateProvider(new AuthRepository(new AuthApiService(sharedDio())));
  }

  readonly teamNameController = new TextController();
  readonly referCodeController = new TextController();
  selectedState: string | undefined;
  /** The choices of the state picker, in the order of the app's list. */
  readonly states: readonly string[] = [...AppConstants.items];

  constructor(private readonly repository: AuthRepository) {
    super();
  }

  updateState(state: string): void {
    this.selectedState = state;
    this.notifyListeners();
  }

  /** Empties both fields and the state, without a notification of its own. */
  clearFiled(): void {
    this.teamNameController.clear();
    this.referCodeController.clear();
    this.selectedState = undefined;
  }

  /**
   * The form check, in field order; a failure shows its red toast. A name of blanks only would
   * be sent as an empty name, so it is refused like an empty one.
   */
  isValidate(): boolean {
    if (!this.teamNameController.text.trim()) {
      AppToast.showErrorToast('Please Enter Team Name');
      return false;
    }
    if (this.selectedState === undefined) {
      AppToast.showErrorToast('Please Select State');
      return false;
    }
    return true;
  }

  /** Sends the form; on success stores the name and opens the main screen, with no toast. */
  async updateTeamName(context: PageContext): Promise<void> {
    const teamName = this.teamNameController.text.trim();
    const request = new UpdateTeamNameRequestModel({
      teamname: teamName,
      state: this.selectedState ?? '',
      userReferCode: this.referCodeController.text,
    });
    await this.runAction(async (wait) => {
      const reply = await wait(this.repository.updateTeamName(request));
      if (reply.status !== 1) {
        AppToast.showErrorToast(messageOr(reply.message, 'Something went wrong'));
      } else if (context.mounted) {
        this.clearFiled();
        // Started, not awaited: the main screen does not wait for the store.
        AppPreference.shared.saveMyTeamName(teamName).catch(() => debugLog('Team name not stored'));
        context.go('/main');
      }
    });
  }
}
