/*
 * Checks how components find providers through `ProviderScope` and when each hook makes them draw
 * again. The lookup cases render small readers and compare the instances they receive with what
 * the factories built. The watching cases hold a provider outside the tree, change it inside
 * `act`, and compare render counts and drawn text with those from before. A component that is not
 * redrawn keeps its old text, so stale text is the expected result for an unwatched or paused
 * reader.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { ChangeNotifier } from './change_notifier';
import { provide, ProviderScope, useRead, useSelect, useWatch, type ProviderEntry } from './provider_scope';

/**
 * Has two counters so that a notification can leave `count` as it was; `label` shows which scope
 * built the instance.
 */
class CounterProvider extends ChangeNotifier {
  count = 0;
  other = 0;
  constructor(readonly label = 'root') {
    super();
  }
  increment(): void {
    this.count += 1;
    this.notifyListeners();
  }
  touchOther(): void {
    this.other += 1;
    this.notifyListeners();
  }
}

class LabelProvider extends ChangeNotifier {
  constructor(readonly label: string) {
    super();
  }
}

/**
 * Wraps `create` so that each instance built is recorded in `made`, and hands the wrapped factory
 * to `entry`, which binds it to a token.
 */
function counting<T extends ChangeNotifier>(entry: (create: () => T) => ProviderEntry<T>, create: () => T) {
  const made: T[] = [];
  return {
    made,
    entry: entry(() => {
      const instance = create();
      made.push(instance);
      return instance;
    }),
  };
}

describe('lookup', () => {
  it('creates a provider on its first lookup only, once, and keeps it for later readers', () => {
    const counter = counting(
      (c) => provide(CounterProvider, c),
      () => new CounterProvider(),
    );
    const seen: CounterProvider[] = [];
    function Reader() {
      seen.push(useRead(CounterProvider));
      return null;
    }
    function Page({ show }: { show: boolean }) {
      return show ? <Reader /> : null;
    }
    const { rerender } = render(
      <ProviderScope providers={[counter.entry]}>
        <Page show={false} />
      </ProviderScope>,
    );
    expect(counter.made).toHaveLength(0);

    rerender(
      <ProviderScope providers={[counter.entry]}>
        <Page show />
      </ProviderScope>,
    );
    // Unmounting the reader must not drop the provider, because the registry lives in the scope's
    // state. The new `providers` array of each redraw is ignored for the same reason.
    rerender(
      <ProviderScope providers={[counter.entry]}>
        <Page show={false} />
      </ProviderScope>,
    );
    rerender(
      <ProviderScope providers={[counter.entry]}>
        <Page show />
      </ProviderScope>,
    );
    expect(counter.made).toHaveLength(1);
    // `seen` gains an element per render, so sets are compared: a second instance handed to a
    // reader would make the sizes differ.
    expect(new Set(seen)).toEqual(new Set(counter.made));
  });

  it('searches a nested scope first and finds other types in the one around it', () => {
    function Labels() {
      return (
        <p>
          {useRead(CounterProvider).label} {useRead(LabelProvider).label}
        </p>
      );
    }
    // The same component is drawn at both levels. Inside the nested scope the counter comes from
    // that scope ("shell"), while the label, not declared there, falls through to the parent
    // ("app").
    render(
      <ProviderScope
        providers={[
          provide(CounterProvider, () => new CounterProvider()),
          provide(LabelProvider, () => new LabelProvider('app')),
        ]}
      >
        <Labels />
        <ProviderScope providers={[provide(CounterProvider, () => new CounterProvider('shell'))]}>
          <Labels />
        </ProviderScope>
      </ProviderScope>,
    );
    expect(screen.getByText('root app')).toBeInTheDocument();
    expect(screen.getByText('shell app')).toBeInTheDocument();
  });

  it('tells apart two classes of the same name', () => {
    // Each call evaluates the class expression anew, giving distinct constructors that are both
    // named `Same`. Keyed by name, the second entry would replace the first in the registry's map.
    const makeClass = () =>
      class Same extends ChangeNotifier {
        readonly id = Math.random();
      };
    const First = makeClass();
    const Second = makeClass();
    expect(First.name).toBe(Second.name);
    let found: [unknown, unknown] = [undefined, undefined];
    function Reader() {
      found = [useRead(First), useRead(Second)];
      return null;
    }
    render(
      <ProviderScope providers={[provide(First, () => new First()), provide(Second, () => new Second())]}>
        <Reader />
      </ProviderScope>,
    );
    expect(found[0]).toBeInstanceOf(First);
    expect(found[1]).toBeInstanceOf(Second);
  });

  it('fails clearly for a type no scope provides', () => {
    // React logs an error thrown while rendering; the mock keeps this expected one out of the test
    // output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // `LabelProvider` has no static `create`, so the root registry cannot build it by itself and
    // the lookup has to throw.
    function Reader() {
      useRead(LabelProvider);
      return null;
    }
    expect(() =>
      render(
        <ProviderScope providers={[]}>
          <Reader />
        </ProviderScope>,
      ),
    ).toThrow('No provider of LabelProvider');
  });
});

describe('watching', () => {
  // The factory returns a provider made beforehand, so a test can notify it directly. `renders` is
  // mutated by each draw, which is why callers copy it before comparing.
  function setup() {
    const provider = new CounterProvider();
    const renders = { read: 0, watch: 0, select: 0 };
    function ReadOnce() {
      renders.read += 1;
      return <p>read {useRead(CounterProvider).count}</p>;
    }
    function Watch() {
      renders.watch += 1;
      return <p>watch {useWatch(CounterProvider).count}</p>;
    }
    function Select() {
      renders.select += 1;
      return <p>select {useSelect(CounterProvider, (p) => p.count)}</p>;
    }
    render(
      <ProviderScope providers={[provide(CounterProvider, () => provider)]}>
        <ReadOnce />
        <Watch />
        <Select />
      </ProviderScope>,
    );
    return { provider, renders };
  }

  it('rebuilds a watcher on every notification and a selector only when its value changes', () => {
    const { provider, renders } = setup();
    const before = { ...renders };
    // The watcher's snapshot is the version, which moves; the selector runs again but yields the
    // same 0, so its component is left alone.
    act(() => provider.touchOther());
    expect(renders.watch).toBe(before.watch + 1);
    expect(renders.select).toBe(before.select);

    act(() => provider.increment());
    expect(renders.select).toBe(before.select + 1);
    // `ReadOnce` subscribes to nothing and its parent is not redrawn, so it still shows 0 although
    // the field is now 1.
    expect(renders.read).toBe(before.read);
    expect(screen.getByText('watch 1')).toBeInTheDocument();
    expect(screen.getByText('select 1')).toBeInTheDocument();
    expect(screen.getByText('read 0')).toBeInTheDocument();
  });

  it('follows a selector that changes with its props, without a notification', () => {
    const provider = new CounterProvider();
    provider.count = 3;
    provider.other = 8;
    function Pick({ field }: { field: 'count' | 'other' }) {
      return <p>value {useSelect(CounterProvider, (p) => p[field])}</p>;
    }
    function Switcher() {
      const [field, setField] = useState<'count' | 'other'>('count');
      return (
        <>
          <button onClick={() => setField('other')}>switch</button>
          <Pick field={field} />
        </>
      );
    }
    render(
      <ProviderScope providers={[provide(CounterProvider, () => provider)]}>
        <Switcher />
      </ProviderScope>,
    );
    expect(screen.getByText('value 3')).toBeInTheDocument();
    // Only React state changes here. The redraw passes a new selector function at an unchanged
    // provider version, so the cache must compare the selector too; otherwise it would return the
    // old 3 instead of 8.
    act(() => screen.getByText('switch').click());
    expect(screen.getByText('value 8')).toBeInTheDocument();
  });

  it('while paused follows no notification, and takes the current value when the pause ends', () => {
    const provider = new CounterProvider();
    let renders = 0;
    function Paused({ paused }: { paused: boolean }) {
      renders += 1;
      return <p>paused {useSelect(CounterProvider, (p) => p.count, { paused })}</p>;
    }
    const tree = (paused: boolean) => (
      <ProviderScope providers={[provide(CounterProvider, () => provider)]}>
        <Paused paused={paused} />
      </ProviderScope>
    );
    const { rerender } = render(tree(true));
    const before = renders;
    // While paused, the hook's subscribe adds no listener, so the count reaches 2 with no draw and
    // the text stays at 0.
    act(() => provider.increment());
    act(() => provider.increment());
    expect(renders).toBe(before);
    expect(screen.getByText('paused 0')).toBeInTheDocument();

    // The redraw itself reads the current 2. The changed `paused` also gives a new subscribe
    // function, so the hook now listens and the third increment is followed.
    rerender(tree(false));
    expect(screen.getByText('paused 2')).toBeInTheDocument();
    act(() => provider.increment());
    expect(screen.getByText('paused 3')).toBeInTheDocument();
  });

  it('survives a selector that builds a new object each time: it rebuilds once per notification', () => {
    const provider = new CounterProvider();
    let renders = 0;
    function Pair() {
      renders += 1;
      // React reads the snapshot repeatedly and compares by identity. Without the cached
      // selection, each read would look like a change and the component would redraw without end.
      const pair = useSelect(CounterProvider, (p) => ({ count: p.count }));
      return <p>pair {pair.count}</p>;
    }
    render(
      <ProviderScope providers={[provide(CounterProvider, () => provider)]}>
        <Pair />
      </ProviderScope>,
    );
    const before = renders;
    act(() => provider.increment());
    expect(screen.getByText('pair 1')).toBeInTheDocument();
    expect(renders).toBe(before + 1);
  });
});
