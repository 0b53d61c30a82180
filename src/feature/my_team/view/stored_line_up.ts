import { handleError } from '../../../core/dio/error/handle_error';
import { AppPreference } from '../../../core/local_data_manager/app_preference';

/**
 * The stored line-up flag of the match the pick screens open with. A store that cannot be read
 * is reported once and counts as no line-up, so the players still load.
 */
export async function storedLineUp(): Promise<number> {
  try {
    return await AppPreference.shared.getMatchLineUp();
  } catch (error) {
    handleError(error);
    return 0;
  }
}
