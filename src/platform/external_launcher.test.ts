import { describe, expect, it, vi } from 'vitest';
import {
  BrowserExternalLauncher,
  launchableUrl,
  NativeExternalLauncher,
  RecordingExternalLauncher,
} from './external_launcher';

describe('launchableUrl', () => {
  it.each([
    ['tel:+910000000000', true],
    ['mailto:help@example.com?subject=Email+Support', true],
    ['https://www.instagram.com/', true],
    ['http://www.instagram.com/', false],
    ['javascript:alert(1)', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['file:///data/data/app/prefs.xml', false],
    ['data:text/html,<b>x</b>', false],
    ['https://user:pass@evil.example/', false],
    ['not a link', false],
  ])('%s -> %s', (url, allowed) => {
    expect(launchableUrl(url) !== undefined).toBe(allowed);
  });
});

describe('launchers', () => {
  it('opens web links in a new window and hands telephone and mail links to the location', async () => {
    const openWindow = vi.fn(() => null);
    const navigate = vi.fn();
    const launcher = new BrowserExternalLauncher(openWindow, navigate);
    expect(await launcher.openUrl('https://twitter.com/')).toBe(true);
    expect(await launcher.openUrl('tel:+910000000000')).toBe(true);
    expect(await launcher.openUrl('mailto:a@example.com')).toBe(true);
    expect(openWindow.mock.calls).toEqual([['https://twitter.com/']]);
    expect(navigate.mock.calls).toEqual([['tel:+910000000000'], ['mailto:a@example.com']]);
  });

  it.each([
    ['browser', (nav: () => void) => new BrowserExternalLauncher(() => (nav(), null), nav)],
    ['native', (nav: () => void) => new NativeExternalLauncher(nav)],
  ])('the %s launcher refuses other schemes without touching the page', async (_name, make) => {
    const navigate = vi.fn();
    expect(await make(navigate).openUrl('javascript:alert(1)')).toBe(false);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('answers false when the platform throws', async () => {
    const launcher = new NativeExternalLauncher(() => {
      throw new Error('no activity');
    });
    expect(await launcher.openUrl('tel:+910000000000')).toBe(false);
  });

  it('records what it opened, and nothing while it cannot open', async () => {
    const recording = new RecordingExternalLauncher();
    await recording.openUrl('tel:+1234');
    recording.canOpen = false;
    expect(await recording.openUrl('tel:+5678')).toBe(false);
    expect(recording.opened).toEqual(['tel:+1234']);
  });
});
