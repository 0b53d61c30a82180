/*
 * Drives the contact page through its buttons and checks which links reach the system, not how the
 * page looks. A recording launcher takes the place of the real one before each test, so a tap ends
 * as an entry in its `opened` list. The page, the link builders and the launcher call therefore
 * run together, and the expected texts are the finished links. The failure case also checks that
 * no toast and no navigation follow.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AppToast } from '../../../core/app_toast';
import { RecordingExternalLauncher, setExternalLauncher } from '../../../platform/external_launcher';
import { renderPage } from '../../../test/render_page';
import { ContactUsScreen, type ContactUsScreenProps } from './contact_us_screen';

const settings: ContactUsScreenProps = {
  facebookUrl: 'https://www.facebook.com/kavro',
  twitterUrl: 'https://twitter.com/kavro',
  instagramUrl: 'https://www.instagram.com/kavro',
  supportPhone: '+919876543210',
  supportEmail: 'support@kavro.example',
};

let launcher: RecordingExternalLauncher;

beforeEach(() => {
  // A fresh launcher for each test keeps links recorded by one test out of the next one's exact
  // comparisons.
  launcher = new RecordingExternalLauncher();
  setExternalLauncher(launcher);
  AppToast.clearShown();
});

afterEach(() => setExternalLauncher(undefined));

const show = (props: Partial<ContactUsScreenProps> = {}) =>
  renderPage(<ContactUsScreen {...settings} {...props} />, []);

describe('ContactUsScreen', () => {
  it('hands the exact telephone and mail links to the launcher; Chat hands none', async () => {
    show();
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'Call Us' }));
    await user.click(screen.getByRole('button', { name: 'Email Us' }));
    await user.click(screen.getByRole('button', { name: 'Chat' }));
    // Comparing the whole list also proves the Chat tap added nothing. The spaces of subject and
    // body arrive as "+", as URLSearchParams writes them.
    expect(launcher.opened).toEqual([
      'tel:+919876543210',
      'mailto:support@kavro.example?subject=Email+Support&body=Testing+Email+Support',
    ]);
  });

  it.each(['Call Us', 'Email Us'])('hands the link of %s over once for a double tap', async (name) => {
    // The clock of the tap bursts stands still: both taps fall in one burst however slow the run.
    vi.useFakeTimers({ toFake: ['performance'] });
    show();
    await userEvent.dblClick(screen.getByRole('button', { name }));
    expect(launcher.opened).toHaveLength(1);
    vi.useRealTimers();
  });

  it('opens Instagram, Facebook and Twitter from left to right', async () => {
    show();
    const user = userEvent.setup();
    const icons = screen.getAllByRole('button', { name: /Instagram|Facebook|Twitter/ });
    expect(icons.map((b) => b.getAttribute('aria-label'))).toEqual(['Instagram', 'Facebook', 'Twitter']);
    for (const icon of icons) await user.click(icon);
    expect(launcher.opened).toEqual([settings.instagramUrl, settings.facebookUrl, settings.twitterUrl]);
  });

  it('shows nothing when a link cannot be opened or a setting is not a plain link', async () => {
    launcher.canOpen = false;
    const { handle } = show({
      supportEmail: 'a@b.example?bcc=x@y.example',
      twitterUrl: 'javascript:alert(1)',
    });
    const user = userEvent.setup();
    for (const name of ['Call Us', 'Email Us', 'Twitter'])
      await user.click(screen.getByRole('button', { name }));
    // The launcher accepts links again, so an empty list now shows that the link checks refused
    // these two settings: "?" does not fit the address pattern, and "javascript:" is not https.
    launcher.canOpen = true;
    await user.click(screen.getByRole('button', { name: 'Email Us' }));
    await user.click(screen.getByRole('button', { name: 'Twitter' }));
    expect(launcher.opened).toEqual([]);
    expect(AppToast.shown).toEqual([]);
    expect(handle.push).not.toHaveBeenCalled();
    expect(screen.getByText('Feel free to contact us at:')).toBeInTheDocument();
  });
});
