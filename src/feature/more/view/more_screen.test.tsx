/*
 * Runs the More page with an in-memory store, a real MainProvider and a fake page handle, and
 * follows its rows and the logout flow to their effects. showMenu sets up a signed-in user on tab
 * 4 and returns the pieces a test inspects afterwards. The events array collects session resets,
 * and in the sign-out test also clearing and navigation, so the order of the steps can be compared
 * as one list. Dialogs are drawn by dialogHost, which also lets a test dismiss them from outside.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AppPreference } from '../../../core/local_data_manager/app_preference';
import type { DialogBuilder } from '../../../core/navigation_service';
import { provide } from '../../../core/provider_scope';
import type { PageHandle } from '../../../core/route/use_page_context';
import { onSessionReset } from '../../../core/session_reset';
import { fakePageHandle } from '../../../test/fake_page_handle';
import { memoryPreferences, renderPage } from '../../../test/render_page';
import { WebViewRequestModel } from '../../webview/model/webview_request_model';
import { MainProvider } from '../../main/provider/main_provider';
import { MoreScreen } from './more_screen';

type DialogAnswer = 'cancel' | 'ok' | 'outside';

/** Draws dialogs in a tree of their own; a tap outside (or the back key) settles with no result. */
function dialogHost() {
  const opened: { dismiss: () => void }[] = [];
  const showDialog: PageHandle['showDialog'] = <T,>(builder: DialogBuilder<T>) =>
    new Promise<T | undefined>((resolve) => {
      const view = render(
        builder((result) => {
          view.unmount();
          resolve(result);
        }),
      );
      // Entries are added when a dialog is drawn and stay after it closes, so the length counts
      // every dialog opened so far.
      opened.push({
        dismiss: () => {
          view.unmount();
          resolve(undefined);
        },
      });
    });
  return { showDialog, opened };
}

let events: string[];
let stopReset: () => void;

beforeEach(() => {
  events = [];
  stopReset = onSessionReset(() => events.push('reset'));
});

afterEach(() => {
  // The listener writes to whichever array events holds at the time, so one left over from an
  // earlier test would add a second "reset".
  stopReset();
  // AppPreference.shared outlives a test, so the spies on clearUserData have to come off it.
  vi.restoreAllMocks();
});

async function showMenu(flags: Record<string, string> = {}) {
  const store = await memoryPreferences({ user_id: '101', userSession: 'true', ...flags });
  const main = new MainProvider([]);
  // Starting on a tab other than 0 makes the logout's return to the first tab visible, and shows
  // that a cancel leaves the tab alone.
  main.changeIndex(4);
  const host = dialogHost();
  const handle = fakePageHandle({ showDialog: host.showDialog });
  renderPage(<MoreScreen />, [provide(MainProvider, () => main)], handle);
  return { store, main, handle, host };
}

const rowTitles = () => screen.getAllByRole('button').map((b) => b.textContent);

describe('MoreScreen', () => {
  it('hides the gated rows until the stored values are read, then shows those set to 1', async () => {
    await showMenu({ isPromoter: '1', isAffiliate: '1' });
    // The first drawing comes before the store answers.
    expect(screen.queryByRole('button', { name: 'Promote App' })).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Affiliate' })).not.toBeInTheDocument();
    await screen.findByRole('button', { name: 'Promote App' });
    await screen.findByRole('button', { name: 'Affiliate' });
    const titles = rowTitles();
    expect(titles.indexOf('Promote App')).toBe(titles.indexOf('Terms & Conditions') + 1);
    expect(titles.indexOf('Affiliate')).toBe(titles.indexOf('Logout') - 1);
    expect(screen.getByText('Version 1.0.0')).toBeInTheDocument();
  });

  it('keeps the promoter rows away for any other value', async () => {
    await showMenu({ isPromoter: '2', isAffiliate: '0' });
    // Awaiting a read inside act gives the page's own reads time to land. Without it the rows
    // could be missing just because nothing had been read yet.
    await act(async () => {
      await AppPreference.shared.getIsPromoter();
    });
    expect(rowTitles()).not.toContain('Promote App');
    expect(rowTitles()).not.toContain('Affiliate');
    expect(rowTitles()).toHaveLength(13);
  });

  it('pushes the pages and the web pages of the rows', async () => {
    const { handle } = await showMenu();
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'Refer List' }));
    await user.click(screen.getByRole('button', { name: 'Contact Us' }));
    expect(handle.push).toHaveBeenNthCalledWith(1, '/refer');
    expect(handle.push).toHaveBeenNthCalledWith(2, '/webView', expect.any(WebViewRequestModel));
    const request = vi.mocked(handle.push).mock.calls[1]![1] as WebViewRequestModel;
    expect(request.title).toBe('Contact Us');
    expect(request.url.endsWith('/app/contact-us')).toBe(true);
  });

  it.each<DialogAnswer>(['cancel', 'outside'])('leaves everything as it was after %s', async (answer) => {
    const { store, main, handle, host } = await showMenu();
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'Logout' }));
    const dialog = await screen.findByRole('alertdialog');
    expect(within(dialog).getByText('Are you sure?')).toBeInTheDocument();
    expect(within(dialog).getByText('Do you really want to log out?')).toBeInTheDocument();
    // Cancel closes through the dialog's own callback, the outside tap through the host. Both
    // settle with undefined, which isn't true, so the logout stops before its first step.
    if (answer === 'cancel') await user.click(within(dialog).getByRole('button', { name: 'Cancel' }));
    else act(() => host.opened[0]!.dismiss());
    await waitFor(() => expect(screen.queryByRole('alertdialog')).not.toBeInTheDocument());
    expect(store.values.get('userSession')).toBe('true');
    expect(main.currentIndex).toBe(4);
    expect(handle.go).not.toHaveBeenCalled();
    expect(events).toEqual([]);
  });

  it('signs out on OK in order: tab reset, store cleared, sign-in page, providers dropped', async () => {
    const { store, main, handle } = await showMenu();
    // Bound before the spy is installed, because calling clearUserData through the shared object
    // inside the mock would reach the mock again.
    const clear = AppPreference.shared.clearUserData.bind(AppPreference.shared);
    vi.spyOn(AppPreference.shared, 'clearUserData').mockImplementation(async () => {
      // The tab is noted at this moment: showMenu left it at 4, so "tab 0" proves that the tab was
      // reset before the clearing.
      events.push(`clear (tab ${main.currentIndex})`);
      await clear();
      events.push('cleared');
    });
    vi.mocked(handle.go).mockImplementation((path) => {
      events.push(`go ${path}`);
    });
    const notified = vi.fn();
    // Added after showMenu has moved to tab 4, so a call could only come from the logout, whose
    // tab reset must be silent.
    main.addListener(notified);
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'Logout' }));
    await user.click(within(await screen.findByRole('alertdialog')).getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(events).toContain('reset'));
    expect(events).toEqual(['clear (tab 0)', 'cleared', 'go /login', 'reset']);
    expect(notified).not.toHaveBeenCalled();
    expect(store.values.size).toBe(0);
  });

  it('still clears and drops providers, without navigating, when the page left meanwhile', async () => {
    const { store, handle } = await showMenu();
    vi.spyOn(AppPreference.shared, 'clearUserData').mockImplementation(async () => {
      // The page goes away while the clearing is under way, after OK. The check before navigating
      // must see that, yet the session reset still has to run.
      handle.mounted = false;
      store.values.clear();
      return Promise.resolve();
    });
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'Logout' }));
    await user.click(within(await screen.findByRole('alertdialog')).getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(events).toEqual(['reset']));
    expect(handle.go).not.toHaveBeenCalled();
  });

  it('opens one dialog for a double tap on Logout', async () => {
    const { host } = await showMenu();
    const user = userEvent.setup();
    // Both taps come before the test waits for a dialog, so a second dialog would show up in the
    // host's list.
    await user.dblClick(screen.getByRole('button', { name: 'Logout' }));
    await screen.findByRole('alertdialog');
    expect(host.opened).toHaveLength(1);
  });
});
