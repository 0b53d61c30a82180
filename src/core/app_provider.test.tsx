/*
 * Checks how the app-wide providers are listed, built and dropped. AppProviders hands over one
 * entry, and the other providers build themselves when a registry or scope first looks them up,
 * taking the shared client from the locator. The locator and a network adapter therefore have to
 * be in place before any lookup, which the common setup sees to. Identity is the measure
 * throughout: the same instance means kept, a different one means built again.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render } from '@testing-library/react';
import type { ChangeNotifier } from './change_notifier';
import { AppProviders } from './app_provider';
import { getIt } from './dependency_injection/locator';
import { setupLocator } from './dependency_injection/setup_locator';
import { DioClient } from './dio/client/dio_client';
import { ConnectivityService } from './internet_service/connectivity_service';
import { ProviderRegistry, ProviderScope, useRead, type ProviderToken } from './provider_scope';
import { runSessionReset } from './session_reset';
import { setNetworkAdapter } from '../platform/network';
import { AuthProvider } from '../feature/auth/provider/auth_provider';
import { ForgotPasswordProvider } from '../feature/auth/provider/forgot_password_provider';
import { TeamUpdateProvider } from '../feature/auth/provider/team_update_provider';
import { MainProvider } from '../feature/main/provider/main_provider';
import { HomeProvider } from '../feature/home/provider/home_provider';
import { ContestBottomBarProvider } from '../feature/contest_bottom_bar/provider/contest_bottom_bar_provider';
import { ContestProvider } from '../feature/contest/provider/contest_provider';
import { CreateContestProvider } from '../feature/contest/provider/create_contest_provider';
import { ContestScoreCardProvider } from '../feature/contest/provider/contest_score_card_provider';
import { MyMatchProvider } from '../feature/my_match/provider/my_match_provider';
import { LiveMatchDetailsProvider } from '../feature/my_match/provider/live_match_details_provider';
import { PlayerInfoProvider } from '../feature/player_info/provider/player_info_provider';
import { AccountProvider } from '../feature/my_account/provider/account_provider';
import { MyTeamProvider } from '../feature/my_team/provider/my_team_provider';
import { CreateTeamProvider } from '../feature/my_team/provider/create_team_provider';
import { UserProvider } from '../feature/profile/provider/user_provider';
import { VerificationProvider } from '../feature/verified/provider/verification_provider';
import { TransactionProvider } from '../feature/add_cash/provider/transaction_provider';
import { PaymentProvider } from '../feature/add_cash/provider/payment_provider';
import { AddCashProvider } from '../feature/add_cash/provider/add_cash_provider';
import { WithdrawProvider } from '../feature/add_cash/provider/withdraw_provider';
import { JoinContestProvider } from '../feature/my_team/provider/join_contest_provider';
import { WebViewProvider } from '../feature/webview/provider/web_view_provider';
import { LeaderboardProvider } from '../feature/leaderboard/provider/leaderboard_provider';
import { NotificationsProvider } from '../feature/notification/provider/notifications_provider';
import { FilterProvider } from '../feature/all_filter_contest/provider/filter_provider';
import { FullScoreCardProvider } from '../feature/full_scorecard/provider/full_score_card_provider';
import { ReferProvider } from '../feature/refer/provider/refer_provider';
import { PromoteAppDetailsProvider } from '../feature/more/provider/promote_app_details_provider';
import { MoreProvider } from '../feature/more/provider/more_provider';
import { TdsProvider } from '../feature/tds/provider/tds_provider';

/** The sign-in road's providers, the web page's and the network watcher's load with their pages. */
const eager: ProviderToken<ChangeNotifier>[] = [MainProvider];

/** The app-wide providers that build themselves on their first lookup. */
const selfBuilt: ProviderToken<ChangeNotifier>[] = [
  AuthProvider,
  ForgotPasswordProvider,
  TeamUpdateProvider,
  WebViewProvider,
  ConnectivityService,
  HomeProvider,
  ContestProvider,
  CreateContestProvider,
  ContestScoreCardProvider,
  MyMatchProvider,
  LiveMatchDetailsProvider,
  PlayerInfoProvider,
  AccountProvider,
  MyTeamProvider,
  CreateTeamProvider,
  UserProvider,
  VerificationProvider,
  TransactionProvider,
  PaymentProvider,
  AddCashProvider,
  WithdrawProvider,
  JoinContestProvider,
  LeaderboardProvider,
  NotificationsProvider,
  FilterProvider,
  FullScoreCardProvider,
  ReferProvider,
  PromoteAppDetailsProvider,
  MoreProvider,
  TdsProvider,
];

// Registers the locator's services and replaces the network adapter with one that reports wifi and
// sends no changes, so ConnectivityService can be built without a real device. The function
// returned at the end is run by Vitest after each test and takes the adapter away again.
beforeEach(() => {
  setupLocator();
  setNetworkAdapter({
    checkConnectivity: () => Promise.resolve(['wifi']),
    onConnectivityChanged: () => () => undefined,
  });
  return () => setNetworkAdapter(undefined);
});

describe('AppProviders.getProviders', () => {
  it("lists only the main screen's provider and builds nothing", () => {
    // The spy still calls the real method; it only records lookups, and one made while listing
    // would mean that something was built too early.
    const lookup = vi.spyOn(getIt, 'get');
    const entries = AppProviders.getProviders();
    expect(entries.map((e) => e.token)).toEqual(eager);
    expect(lookup).not.toHaveBeenCalled();
    // Each call gives a new array, so a caller that changes its list cannot affect another's.
    expect(AppProviders.getProviders()).not.toBe(entries);
  });

  // The registry is given just the main screen's entry, so a successful lookup of any token in the
  // list proves that the class can create itself.
  it('builds every other app-wide provider on its first lookup, around the one shared client', () => {
    const registry = new ProviderRegistry(AppProviders.getProviders());
    const lookup = vi.spyOn(getIt, 'get');
    for (const token of selfBuilt) {
      // Since the loop shares one registry, this also fails if building an earlier provider of the
      // list has already created this one. AuthProvider's construction, for instance, may not
      // bring ForgotPasswordProvider into being.
      expect(registry.isCreated(token)).toBe(false);
      const instance = registry.lookup(token);
      expect(instance).toBeInstanceOf(token);
      // A second lookup has to return the first instance, or pages would each hold state of their
      // own.
      expect(registry.lookup(token)).toBe(instance);
    }
    // Whatever the providers asked the locator for while being built has to be the client; a
    // lookup of any other token fails here.
    expect(lookup.mock.calls.every(([token]) => token === DioClient)).toBe(true);
  });

  it("has no entry for the contest shell's own provider, which the shell installs", () => {
    // This provider is neither in the list nor able to build itself from a bare registry, so the
    // lookup throws instead of quietly making a second one outside the shell.
    expect(() =>
      new ProviderRegistry(AppProviders.getProviders()).lookup(ContestBottomBarProvider),
    ).toThrow();
  });

  // Renders the same scope before and after a reset and compares the instances each round saw.
  // Three of the six tokens are expected to stay, the other three to be built anew.
  it('on a session reset forgets the user-bound providers and keeps the three of the device', () => {
    const tokens = [
      MainProvider,
      ConnectivityService,
      WebViewProvider,
      AccountProvider,
      AuthProvider,
      HomeProvider,
    ];
    // One map per round, from token to the instance read in it. A further render within a round
    // overwrites what that round recorded.
    const rounds = [new Map<unknown, unknown>(), new Map<unknown, unknown>()];
    // Reads its provider during render, as a page would, and draws nothing; the lookup in the
    // scope is what builds the instance.
    function Reader({ token, round }: { token: ProviderToken<ChangeNotifier>; round: 0 | 1 }) {
      const instance = useRead(token);
      rounds[round]?.set(token, instance);
      return null;
    }
    // Only the round differs between the two trees. Types and keys match, so React updates the
    // mounted scope instead of making a new one, and any new instance is due to the reset and not
    // to a fresh registry.
    const tree = (round: 0 | 1) => (
      <ProviderScope providers={AppProviders.getProviders()}>
        {tokens.map((token) => (
          <Reader key={token.name} token={token} round={round} />
        ))}
      </ProviderScope>
    );
    const { rerender } = render(tree(0));
    // Run inside act so that React updates set off by the reset are applied before the second
    // round renders.
    act(() => runSessionReset());
    rerender(tree(1));
    const kept = tokens.filter((token) => rounds[0]?.get(token) === rounds[1]?.get(token));
    // The filter keeps the order of the tokens, so the expected list has to follow it.
    // MainProvider stays through the keepOnSessionReset flag of its entry; the other two have no
    // entry in getProviders, so their staying is settled outside that list.
    expect(kept).toEqual([MainProvider, ConnectivityService, WebViewProvider]);
  });
});
