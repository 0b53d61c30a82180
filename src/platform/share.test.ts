import { describe, expect, it } from 'vitest';
import { BrowserShare } from './share';

const navigatorWith = (share: (data: ShareData) => Promise<void>) => ({ share }) as unknown as Navigator;

describe('BrowserShare', () => {
  it('shares the text alone, with no title or address', async () => {
    const seen: ShareData[] = [];
    await new BrowserShare(() => navigatorWith((data) => (seen.push(data), Promise.resolve()))).shareText(
      'Hi',
    );
    expect(seen).toEqual([{ text: 'Hi' }]);
  });

  it('takes a sheet closed without choosing as done, and passes other refusals on', async () => {
    // The DOMException's second argument is its name, which decides the outcome; the message is
    // ignored.
    const aborted = new BrowserShare(() =>
      navigatorWith(() => Promise.reject(new DOMException('x', 'AbortError'))),
    );
    await expect(aborted.shareText('Hi')).resolves.toBeUndefined();
    const refused = new BrowserShare(() =>
      navigatorWith(() => Promise.reject(new DOMException('x', 'NotAllowedError'))),
    );
    await expect(refused.shareText('Hi')).rejects.toMatchObject({ name: 'NotAllowedError' });
  });

  it('rejects where the browser has no share sheet', async () => {
    // The error is thrown inside an async method, so it arrives as a rejection.
    await expect(new BrowserShare(() => ({}) as Navigator).shareText('Hi')).rejects.toThrow(
      'Sharing is not available',
    );
  });
});
