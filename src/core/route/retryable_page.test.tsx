import { describe, expect, it } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { Suspense, useState } from 'react';
import { retryablePage } from './retryable_page';

let mounts = 0;

function Loaded({ label }: { label: string }) {
  useState(() => (mounts += 1));
  return <p>{label}</p>;
}

function later<T>(): { promise: Promise<T>; resolve: (value: T) => void } {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

const inSuspense = (node: React.ReactNode) => <Suspense fallback={<p>waiting</p>}>{node}</Suspense>;

describe('retryablePage', () => {
  it('draws at once when its code was loaded ahead: no fallback, which React would hold for 300 ms', async () => {
    const Page = retryablePage(() => Promise.resolve(Loaded));
    await Page.preload();
    render(inSuspense(<Page label="drawn" />));
    expect(screen.getByText('drawn')).toBeInTheDocument();
    expect(screen.queryByText('waiting')).toBeNull();
  });

  it('keeps a page drawn before its code arrived: it is not drawn anew once the code is in', async () => {
    mounts = 0;
    const code = later<typeof Loaded>();
    const Page = retryablePage(() => code.promise);
    const { rerender } = render(inSuspense(<Page label="first" />));
    expect(screen.getByText('waiting')).toBeInTheDocument();
    await act(async () => {
      code.resolve(Loaded);
      await code.promise;
    });
    expect(screen.getByText('first')).toBeInTheDocument();
    rerender(inSuspense(<Page label="second" />));
    expect(screen.getByText('second')).toBeInTheDocument();
    expect(mounts).toBe(1);
  });
});
