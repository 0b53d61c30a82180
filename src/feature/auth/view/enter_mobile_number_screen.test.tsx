/*
 * Checks the first recovery page through its rendered field and button: what it refuses, what it
 * sends and what it does while a request runs. A recovery kit supplies the provider, canned
 * replies, a record of the request bodies and a mocked navigation handle, so a test sets its
 * answer, shows the page, acts, then reads toasts and bodies.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AppToast } from '../../../core/app_toast';
import { recoveryKit } from '../../../test/recovery_test_kit';
import { EnterMobileNumberScreen } from './enter_mobile_number_screen';

// The list of shown toasts is shared by the tests, so one left over would break the exact
// comparisons below.
beforeEach(() => AppToast.clearShown());

const field = () => screen.getByLabelText('Phone Number');
const next = () => screen.getByRole('button', { name: 'NEXT' });

describe('EnterMobileNumberScreen', () => {
  it('refuses an empty number with the red toast and sends nothing', async () => {
    const kit = recoveryKit();
    kit.show(<EnterMobileNumberScreen />);
    await userEvent.click(next());
    expect(AppToast.shown).toEqual([
      expect.objectContaining({ kind: 'error', text: 'Please enter phone number' }),
    ]);
    expect(kit.stub.requests).toEqual([]);
  });

  it('keeps only digits, at most ten, and sends a short number as typed', async () => {
    const kit = recoveryKit();
    kit.answer('send', { status: 0, message: 'Mobile number is not registered' });
    kit.show(<EnterMobileNumberScreen />);
    // Eleven digits are typed among a dash, a blank and a letter. The filter leaves 98765432109
    // and the limit cuts the last 9, giving 9876543210.
    await userEvent.type(field(), '98-765 43a2109');
    expect(field()).toHaveValue('9876543210');
    await userEvent.clear(field());
    await userEvent.type(field(), '98765');
    await userEvent.click(next());
    // The send isn't awaited by the page, so the test waits for the provider to finish before it
    // reads the toast.
    await waitFor(() => expect(kit.provider.isLoading).toBe(false));
    expect(kit.bodies('send')).toEqual([{ mobile: '98765', user_id: null, otp: null, password: null }]);
    expect(AppToast.shown).toEqual([
      expect.objectContaining({ kind: 'error', text: 'Mobile number is not registered' }),
    ]);
    // A status 0 reply must leave the user on this page.
    expect(kit.handle.push).not.toHaveBeenCalled();
  });

  it('ignores NEXT while a request runs and shows the loader', async () => {
    const kit = recoveryKit();
    kit.show(<EnterMobileNumberScreen />);
    await userEvent.type(field(), '9876543210');
    kit.answer('send', { status: 1, user: { user_id: 101, mobile: 9876543210 } });
    // The second tap comes while the first send is in flight.
    fireEvent.click(next());
    // Read straight after the synchronous click, before the reply can arrive, to catch the loader
    // on screen.
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
    fireEvent.click(next());
    await waitFor(() => expect(kit.handle.push).toHaveBeenCalledTimes(1));
    expect(kit.bodies('send')).toHaveLength(1);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});
