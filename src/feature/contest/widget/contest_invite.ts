import { debugLog } from '../../../core/app_log';
import { share } from '../../../platform/share';

/** The invitation a joined contest shares; the contest details page shares the same text. */
export const contestInviteText =
  'Hi, Inviting you to join Kavro Fantasy App and play fantasy sports to win cash daily.\nUse Contest code';

/** Opens the share sheet with the invitation; a device without one simply shows nothing. */
export function shareContestInvite(): void {
  share()
    .shareText(contestInviteText)
    .catch(() => debugLog('Share sheet unavailable'));
}
