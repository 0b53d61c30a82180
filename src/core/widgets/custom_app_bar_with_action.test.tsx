/*
 * Covers the app bar's back button, avatar and action area, and the building of the avatar
 * address. Back taps without a handler go through the static NavigationService, so tests attach a
 * fake navigator there and read its recorded calls. That attachment is shared between tests and is
 * undone after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { CustomAppBarWithAction, profileImageUrl } from './custom_app_bar_with_action';
import { NavigationService, type NavigatorHandle } from '../navigation_service';
import { AppConfig } from '../constants/app_config';

/**
 * Only canPop answers with a fixed value; the other members are mocks that record their calls.
 */
function fakeNavigator(canPop: boolean): NavigatorHandle {
  return {
    go: vi.fn(),
    push: vi.fn(),
    pushReplacement: vi.fn(),
    pop: vi.fn(),
    canPop: () => canPop,
    showDialog: vi.fn(),
  };
}

/**
 * Remembers the attached handle, since detach needs that same object.
 */
let attached: NavigatorHandle | undefined;
function attach(handle: NavigatorHandle): NavigatorHandle {
  attached = handle;
  NavigationService.attach(handle);
  return handle;
}

// Without this a fake would stay attached to the static service, and the test that expects a null
// context would depend on the order of the tests.
afterEach(() => {
  if (attached) NavigationService.detach(attached);
  attached = undefined;
});

describe('CustomAppBarWithAction', () => {
  it('shows the title and calls its own back handler when given one', async () => {
    const onBack = vi.fn();
    // The fake could pop, so the missing pop call shows that onBack replaces the default and does
    // not run in addition to it.
    const navigator = attach(fakeNavigator(true));
    render(<CustomAppBarWithAction title="Leaderboard" showBack onBack={onBack} />);
    expect(screen.getByRole('heading', { name: 'Leaderboard' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(navigator.pop).not.toHaveBeenCalled();
  });

  it.each([
    ['pops when a page lies below', true, 1],
    ['does nothing on the first page', false, 0],
  ])('without a back handler it %s', async (_name, canPop, pops) => {
    const navigator = attach(fakeNavigator(canPop));
    render(<CustomAppBarWithAction title="Player Info" showBack />);
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(navigator.pop).toHaveBeenCalledTimes(pops);
  });

  it('does nothing on back before any page stack exists', async () => {
    render(<CustomAppBarWithAction title="Player Info" showBack />);
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(NavigationService.context).toBeNull();
  });

  it('shows no flexible space for an empty action list, and the actions when there are some', () => {
    // An empty array is truthy, so it is the length check that keeps the spacer out.
    const { rerender } = render(<CustomAppBarWithAction title="Contest" showBack actions={[]} />);
    expect(screen.queryByTestId('app-bar-spacer')).toBeNull();
    rerender(<CustomAppBarWithAction title="Contest" showBack actions={[<span key="c">Clear</span>]} />);
    expect(screen.getByTestId('app-bar-spacer')).toBeInTheDocument();
    expect(screen.getByText('Clear')).toBeInTheDocument();
  });

  it('shows the avatar without a back button and reports its tap', async () => {
    const onProfileTap = vi.fn();
    render(
      <CustomAppBarWithAction
        title="Kavro"
        showBack={false}
        profileImagePath="/uploads/a.png"
        onProfileTap={onProfileTap}
      />,
    );
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    // A spinner while the photo loads.
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Profile' }));
    expect(onProfileTap).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a path under the API address', '/uploads/user/7.png', `${AppConfig.apiUrl}/uploads/user/7.png`],
    ['no path', '', ''],
    ['a path that names another host', '@evil.example/x.png', ''],
    ['a path that is no address', ':bad:port/x.png', ''],
  ])('builds the avatar address from %s', (_name, path, expected) => {
    expect(profileImageUrl(path)).toBe(expected);
  });
});
