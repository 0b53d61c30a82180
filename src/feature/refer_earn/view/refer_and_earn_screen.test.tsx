/*
 * Checks the fixed texts of the offer page and that its button leads nowhere. The provider list is
 * empty because the page watches none.
 */
import { describe, expect, it } from 'vitest';
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderPage } from '../../../test/render_page';
import { ReferAndEarnScreen, sampleReferralCode } from './refer_and_earn_screen';

describe('ReferAndEarnScreen', () => {
  it('shows the offer with its parts joined as they are, and the four steps', () => {
    renderPage(<ReferAndEarnScreen />, []);
    const offer = screen.getByText(/^Refer to your friend/);
    // The two spaces after ₹100 belong to the text: one part ends with a space and the next begins
    // with one.
    expect(offer.textContent).toBe(
      'Refer to your friend and Get ₹100  and 20% lifetime commission on refer.',
    );
    // A single sign shows that no second ₹ is put before the amount.
    expect(offer.textContent.match(/₹/g)).toHaveLength(1);
    expect(sampleReferralCode).toMatch(/^[A-Z0-9]{4,10}$/);
    for (const title of [
      'Invite your Friends',
      'Signup & deposit',
      'Both Earn ₹100',
      'You Get 20% lifetime',
    ]) {
      expect(screen.getByText(title)).toBeInTheDocument();
    }
  });

  it('does nothing on REFER FRIEND', async () => {
    const { handle } = renderPage(<ReferAndEarnScreen />, []);
    await userEvent.setup().click(screen.getByRole('button', { name: 'REFER FRIEND' }));
    // These cover moving to another page, going back and opening a dialog.
    for (const call of [handle.push, handle.go, handle.pop, handle.showDialog])
      expect(call).not.toHaveBeenCalled();
  });
});
