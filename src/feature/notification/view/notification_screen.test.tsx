/*
 * Renders NotificationScreen over a provider whose requests the test answers, and checks the rows,
 * the empty text and the loader. show mounts the page, whose effect starts the load; answer waits
 * for that request and resolves it, so show has to come first.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { screen, waitFor } from '@testing-library/react';
import { provide } from '../../../core/provider_scope';
import { memoryPreferences, renderPage } from '../../../test/render_page';
import { UserNotificationsResponseModel } from '../model/user_notifications_model';
import { NotificationsProvider } from '../provider/notifications_provider';
import {
  pendingNotificationsProvider,
  type PendingNotificationService,
} from '../__fixtures__/pending_notification_service';
import { NotificationScreen } from './notification_screen';

let service: PendingNotificationService;
let provider: NotificationsProvider;

beforeEach(async () => {
  await memoryPreferences({ user_id: '101' });
  ({ provider, service } = pendingNotificationsProvider());
});

const answer = async (json: Record<string, unknown>) => {
  // The request goes out only after the stored user id has been read, so it may not exist yet just
  // after rendering.
  await waitFor(() => expect(service.calls.length).toBeGreaterThan(0));
  service.calls.at(-1)!.resolve(UserNotificationsResponseModel.fromJson(json));
};

function show() {
  // Hands the page the very provider whose service this test answers.
  renderPage(<NotificationScreen />, [provide(NotificationsProvider, () => provider)]);
}

describe('NotificationScreen', () => {
  it('lists titles over their day texts, an unreadable date with none', async () => {
    show();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    await answer({
      status: 1,
      result: [
        { title: 'Line one\nLine two\nLine three', created_at: '2024-03-05 10:15:00' },
        { title: 'Time only', created_at: '10:15' },
      ],
    });
    const rows = await screen.findAllByRole('listitem');
    expect(rows).toHaveLength(2);
    expect(rows[0]).toHaveTextContent('Tuesday, 05 March');
    // The second paragraph of a row is its day text; '10:15' holds no date, so the paragraph is
    // there but empty.
    expect(rows[1]!.querySelectorAll('p')[1]).toHaveTextContent(/^$/);
    // The list is set before the load ends, so the loader can outlast the first sight of the rows.
    await waitFor(() => expect(screen.queryByRole('progressbar')).not.toBeInTheDocument());
  });

  it('says so when the list is empty', async () => {
    show();
    await answer({ status: 1 });
    // The empty text also stands under the loader during the first load, so the loader must go
    // before the text proves anything.
    await waitFor(() => expect(screen.queryByRole('progressbar')).not.toBeInTheDocument());
    expect(screen.getByText('No Notification found')).toBeInTheDocument();
  });
});
