/*
 * Renders the small shared widgets and checks them from the outside, through roles, visible texts,
 * test ids and inline styles. Callbacks are mocks whose calls are counted or inspected. Picture
 * loads and failures are fired by hand, so no outcome depends on the network, and the status bar
 * calls land on a fake installed before the render.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { CustomAppButton } from './custom_app_button';
import { CustomDropdown } from './custom_dropdown';
import { RetryScreen } from './retry_screen';
import { AppLoaderWidget } from './app_loader_widget';
import { TeamLogo } from './team_logo';
import { PlayerImageView } from './player_image_view';
import { RankPrizeRow } from './rank_prize_row';
import { RankPrizeHeader } from './rank_prize_header';
import { RichTextWidget } from './rich_text_widget';
import { setSystemUi, type SystemUi } from '../../platform/system_ui';
import { AppImages } from '../constants/app_images';
import appLogoBlack from '../../assets/images/svg/app_logo_black.svg';

describe('CustomAppButton', () => {
  it('shows its text, reports a tap and has an invisible border without a border colour', async () => {
    const onTap = vi.fn();
    render(<CustomAppButton text="SUBMIT" backgroundColor="#000000" textColor="#FFFFFF" onTap={onTap} />);
    const button = screen.getByRole('button', { name: 'SUBMIT' });
    await userEvent.click(button);
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(button.style.borderColor).toBe('transparent');
    // 13px is the padding the button falls back to when `horizontalPadding` is left out.
    expect(button.style.getPropertyValue('--pad')).toBe('13px');
  });

  it('takes a border colour and a padding', () => {
    render(
      <CustomAppButton
        text="OK"
        backgroundColor="#fff"
        textColor="#000"
        borderColor="#000000"
        horizontalPadding={20}
        onTap={() => {}}
      />,
    );
    const button = screen.getByRole('button', { name: 'OK' });
    // The DOM's style object hands the colour back in `rgb()` form, so the hex value passed in
    // can't be compared directly.
    expect(button.style.borderColor).toBe('rgb(0, 0, 0)');
    expect(button.style.getPropertyValue('--pad')).toBe('20px');
  });
});

describe('CustomDropdown', () => {
  const states = ['Bihar', 'Goa', 'Kerala'];

  it('shows the hint until a value is chosen, and reports the choice', async () => {
    const onChanged = vi.fn();
    const { rerender } = render(<CustomDropdown items={states} onChanged={onChanged} />);
    // The hint doubles as the accessible name, so finding the select by name already checks half
    // of the default hint.
    const select = screen.getByRole<HTMLSelectElement>('combobox', { name: 'Choose State' });
    expect(select.selectedOptions[0]?.textContent).toBe('Choose State');
    await userEvent.selectOptions(select, 'Goa');
    expect(onChanged).toHaveBeenCalledWith('Goa');
    // The shown value is the caller's, so nothing changes until it re-renders with it.
    rerender(<CustomDropdown items={states} value="Goa" onChanged={onChanged} />);
    expect(select.value).toBe('Goa');
  });

  it('takes a hint of its own as its text and its name', () => {
    render(<CustomDropdown items={states} hint="Select State" onChanged={() => {}} />);
    const select = screen.getByRole<HTMLSelectElement>('combobox', { name: 'Select State' });
    expect(select.selectedOptions[0]?.textContent).toBe('Select State');
  });

  // The value comes from the caller and may not be in the list, so an unknown one must fall back
  // to the hint rather than select some other state.
  it('shows the hint for a value that is not among the items', () => {
    render(<CustomDropdown items={states} value="Atlantis" onChanged={() => {}} />);
    const select = screen.getByRole<HTMLSelectElement>('combobox');
    expect(select.selectedOptions[0]?.textContent).toBe('Choose State');
  });
});

describe('RetryScreen', () => {
  it('shows the offline page, sets the dark status bar and retries on tap', async () => {
    // Each method returns a resolved promise because `RetryScreen` chains `.catch` on the result
    // of `setDarkStatusBar`; a bare mock returning undefined would throw inside the effect.
    const ui: SystemUi = {
      lockPortrait: vi.fn(() => Promise.resolve()),
      setDarkStatusBar: vi.fn(() => Promise.resolve()),
      setTransparentStatusBar: vi.fn(() => Promise.resolve()),
    };
    // Has to come before `render`, which runs the effect that asks for the system UI.
    setSystemUi(ui);
    const onRetry = vi.fn();
    render(<RetryScreen onRetry={onRetry} />);
    expect(screen.getByText('Something went wrong')).toBeInTheDocument();
    expect(screen.getByText('Please Check Your Internet Connection')).toBeInTheDocument();
    // No exact count: the effect has no dependency list and runs again on every render.
    expect(ui.setDarkStatusBar).toHaveBeenCalled();
    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});

describe('network pictures', () => {
  it('PlayerImageView shows the default picture for an empty address', () => {
    const { container } = render(<PlayerImageView imageUrl="" />);
    expect(screen.getByTestId('player-default-image')).toHaveAttribute('src', AppImages.defaultImage);
    // An empty address starts out as failed, so the fallback is the only `img`; a second one would
    // mean an element had been created for the empty address.
    expect(container.querySelectorAll('img')).toHaveLength(1);
  });

  it('PlayerImageView shows the default picture while loading and after a failure, the photo once loaded', () => {
    const { container, rerender } = render(<PlayerImageView imageUrl="https://cdn.example/p1.png" />);
    // A function, so each check queries the DOM as it stands then. It goes by `src` because an
    // image with an empty `alt` has no `img` role to search for.
    const photo = () => container.querySelector<HTMLImageElement>('img[src="https://cdn.example/p1.png"]');
    expect(screen.getByTestId('player-default-image')).toBeInTheDocument();
    // The photo is already in the DOM while loading, but carries `hidden` until its load event.
    expect(photo()).not.toBeVisible();
    fireEvent.load(photo()!);
    expect(screen.queryByTestId('player-default-image')).toBeNull();
    expect(photo()).toBeVisible();

    // The first photo has loaded by now. The new address changes the key inside `NetworkImage`, so
    // the state starts again at loading instead of carrying over.
    rerender(<PlayerImageView imageUrl="https://cdn.example/p2.png" />);
    const second = container.querySelector('img[src="https://cdn.example/p2.png"]')!;
    fireEvent.error(second);
    expect(screen.getByTestId('player-default-image')).toBeInTheDocument();
    // After a failure the `img` is removed altogether, not merely hidden.
    expect(container.querySelector('img[src="https://cdn.example/p2.png"]')).toBeNull();
  });

  it('PlayerImageView is 64 by 64 design units unless told otherwise', () => {
    // Only the width is given, so one render covers both cases: 40 is taken from the prop and 64
    // is the default height.
    const { container } = render(<PlayerImageView imageUrl="" width={40} />);
    const circle = container.firstElementChild as HTMLElement;
    expect(circle.style.width).toBe('calc(40 * var(--w))');
    // The height is scaled by the width variable as well, which keeps equal sides round on any
    // screen shape.
    expect(circle.style.height).toBe('calc(64 * var(--w))');
  });

  it('TeamLogo shows the black app logo while the logo loads and when it fails', () => {
    const { container } = render(<TeamLogo imageUrl="https://cdn.example/ind.png" />);
    // `TeamLogo` passes no placeholder, so the fallback also fills the loading phase, before any
    // event has fired.
    expect(screen.getByTestId('team-logo-fallback')).toHaveAttribute('src', appLogoBlack);
    fireEvent.error(container.querySelector('img[src="https://cdn.example/ind.png"]')!);
    expect(screen.getByTestId('team-logo-fallback')).toBeInTheDocument();
  });
});

describe('small elements', () => {
  it('AppLoaderWidget draws a spinner', () => {
    render(<AppLoaderWidget />);
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
  });

  it('RankPrizeHeader and RankPrizeRow show their texts', () => {
    render(
      <>
        <RankPrizeHeader />
        <RankPrizeRow rank="#1" prize="₹500" />
      </>,
    );
    // `getByText` throws unless exactly one element matches, so a missing or a doubled text fails
    // here.
    for (const text of ['RANK', 'PRIZE', '#1', '₹500']) expect(screen.getByText(text)).toBeInTheDocument();
  });

  it('RichTextWidget reports a tap on its plain text as well as on its link', async () => {
    const onTap = vi.fn();
    render(
      <RichTextWidget
        text="Already have an account?"
        linkText="Login"
        textColor="#000"
        linkColor="#00f"
        onTap={onTap}
      />,
    );
    await userEvent.click(screen.getByText('Already have an account?'));
    await userEvent.click(screen.getByText('Login'));
    // Both spans sit inside one button and their clicks bubble to it, so two taps give two calls,
    // one from each text.
    expect(onTap).toHaveBeenCalledTimes(2);
  });
});
