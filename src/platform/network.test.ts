// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { BrowserNetwork, kindsOfStatus, type ConnectivityKind } from './network';

describe('kindsOfStatus', () => {
  // The table is `as const` so each connectionType keeps its literal type, as ConnectionStatus
  // needs. The stale row shows that `connected` is checked first: false with 'wifi' still gives
  // ['none'].
  it.each([
    { name: 'offline', status: { connected: false, connectionType: 'none' }, kinds: ['none'] },
    {
      name: 'offline with a stale type',
      status: { connected: false, connectionType: 'wifi' },
      kinds: ['none'],
    },
    { name: 'Wi-Fi', status: { connected: true, connectionType: 'wifi' }, kinds: ['wifi'] },
    { name: 'cellular', status: { connected: true, connectionType: 'cellular' }, kinds: ['mobile'] },
    {
      name: 'a link the plugin cannot name',
      status: { connected: true, connectionType: 'unknown' },
      kinds: ['other'],
    },
  ] as const)('maps $name', ({ status, kinds }) => {
    expect(kindsOfStatus(status)).toEqual(kinds);
  });
});

describe('BrowserNetwork', () => {
  // Passing in the flag and the event target keeps BrowserNetwork off its defaults, `navigator`
  // and `window`; the latter does not exist in the node environment.
  function setup(onLine: boolean) {
    const state = { onLine };
    const events = new EventTarget();
    const network = new BrowserNetwork(state, events);
    const reports: ConnectivityKind[][] = [];
    network.onConnectivityChanged((kinds) => reports.push(kinds));
    const flip = (next: boolean) => {
      // The flag must change before the event goes out, because the listener ignores the event's
      // type and reads `onLine` again.
      state.onLine = next;
      events.dispatchEvent(new Event(next ? 'online' : 'offline'));
    };
    return { network, reports, flip };
  }

  it('answers a check from the online flag', async () => {
    await expect(setup(true).network.checkConnectivity()).resolves.toEqual(['other']);
    await expect(setup(false).network.checkConnectivity()).resolves.toEqual(['none']);
  });

  it('reports only changes, each as a new list', () => {
    // The starting state is not reported and does not count as a previous report. So the first
    // flip(false) reports ['none'], the second equals it and is dropped, and flip(true) reports
    // ['other'].
    const { reports, flip } = setup(true);
    flip(false);
    flip(false);
    flip(true);
    expect(reports).toEqual([['none'], ['other']]);
    expect(reports[0]).not.toBe(reports[1]);
  });
});
