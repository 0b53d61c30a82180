import { AppPreference } from '../../../core/local_data_manager/app_preference';
import type { NavigatorHandle } from '../../../core/navigation_service';
import { runSessionReset } from '../../../core/session_reset';
import type { MainProvider } from '../../main/provider/main_provider';
import { LogoutDialog } from '../widget/logout_dialog';

export interface LogoutDeps {
  navigator: NavigatorHandle;
  main: MainProvider;
  /** Whether the menu is still on screen once the store is cleared. */
  isShown: () => boolean;
}

/**
 * Asks, then signs out on this device only (nothing is sent). Cancel, a tap outside and the back
 * key leave everything as it was. After OK: the tab goes back to HOME silently, every stored value
 * is removed, the stack is replaced with the sign-in page while the menu is still shown, and the
 * signed-out user's providers are dropped, as the forced logout does.
 */
export async function confirmAndLogout({ navigator, main, isShown }: LogoutDeps): Promise<void> {
  const confirmed = await navigator.showDialog<boolean>(
    (close) => <LogoutDialog onCancel={() => close()} onOk={() => close(true)} />,
    { barrierDismissible: true },
  );
  if (confirmed !== true) return;
  main.resetIndex();
  await AppPreference.shared.clearUserData();
  if (isShown()) navigator.go('/login');
  runSessionReset();
}
