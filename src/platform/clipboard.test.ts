import { describe, expect, it } from 'vitest';
import { BrowserClipboard } from './clipboard';

describe('BrowserClipboard', () => {
  it('writes through the browser’s clipboard and passes its refusal on', async () => {
    const written: string[] = [];
    let refuse = false;
    const target = {
      writeText: (text: string) => {
        if (refuse) return Promise.reject(new Error('NotAllowedError'));
        written.push(text);
        return Promise.resolve();
      },
    } as unknown as Clipboard;
    const adapter = new BrowserClipboard(() => target);
    await adapter.writeText('WELCOME100');
    expect(written).toEqual(['WELCOME100']);
    refuse = true;
    await expect(adapter.writeText('X')).rejects.toThrow('NotAllowedError');
  });

  it('rejects where the page has no clipboard (an insecure context)', async () => {
    await expect(new BrowserClipboard(() => undefined).writeText('X')).rejects.toThrow(
      'The clipboard is not available',
    );
  });
});
