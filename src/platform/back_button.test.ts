import { describe, expect, it } from 'vitest';
import { BrowserBackButton, type HistoryLike } from './back_button';

/** Session history as a browser keeps it: traversals land later, with a popstate event. */
class FakeHistory extends EventTarget implements HistoryLike {
  entries: unknown[] = [null];
  index = 0;
  traversals = 0;
  private pending: number[] = [];

  get state(): unknown {
    return this.entries[this.index];
  }
  pushState(data: unknown): void {
    this.entries = [...this.entries.slice(0, this.index + 1), data];
    this.index += 1;
  }
  replaceState(data: unknown): void {
    this.entries[this.index] = data;
  }
  go(delta: number): void {
    this.traversals += 1;
    this.pending.push(delta);
  }
  /** The browser finishes the traversals it was asked for. */
  land(): void {
    while (this.pending.length) this.move(this.pending.shift() ?? 0);
  }
  /** The user presses the browser's back button. */
  userBack(): void {
    this.move(-1);
  }
  private move(delta: number): void {
    this.index = Math.max(0, Math.min(this.entries.length - 1, this.index + delta));
    this.dispatchEvent(new PopStateEvent('popstate', { state: this.state }));
  }
}

/** A stack of `depth` entries above its first page, that may refuse to pop (a fixed dialog). */
function setup(initialDepth: number) {
  const history = new FakeHistory();
  const button = new BrowserBackButton(history, history);
  const stack = { depth: initialDepth, blocked: false, backs: 0 };
  button.addListener(() => {
    stack.backs += 1;
    if (stack.blocked || stack.depth === 0) return;
    stack.depth -= 1;
    button.setDepth(stack.depth);
  });
  button.setDepth(initialDepth);
  return { history, button, stack };
}

describe('BrowserBackButton', () => {
  it('mirrors each entry above the first page with a history entry that holds only its depth', () => {
    const { history } = setup(2);
    expect(history.index).toBe(2);
    expect(history.entries).toEqual(
      [0, 1, 2].map((depth) => ({ kavroStack: expect.any(String) as unknown, depth })),
    );
  });

  it('pops the stack once per step back, and needs no traversal of its own for it', () => {
    const { history, stack } = setup(2);
    history.userBack();
    expect(stack).toMatchObject({ depth: 1, backs: 1 });
    expect(history.traversals).toBe(0);
    expect(history.index).toBe(1);
  });

  it('puts the entry back when the stack keeps its top (a dialog that may not be dismissed)', () => {
    const { history, stack } = setup(1);
    stack.blocked = true;
    history.userBack();
    expect(stack).toMatchObject({ depth: 1, backs: 1 });
    expect(history.index).toBe(1);
  });

  it('walks history back when the stack pops by itself, without taking that for a back press', () => {
    const { history, button, stack } = setup(3);
    button.setDepth(1);
    button.setDepth(0);
    expect(history.traversals).toBe(1);
    history.land();
    expect(history.traversals).toBe(2);
    history.land();
    expect(history.index).toBe(0);
    expect(stack.backs).toBe(0);
  });

  it('keeps a push that follows a pop in line with the traversal still under way', () => {
    const { history, button, stack } = setup(2);
    button.setDepth(1);
    button.setDepth(2);
    history.land();
    expect(history.index).toBe(2);
    expect(stack.backs).toBe(0);
    history.userBack();
    expect(stack.backs).toBe(1);
  });

  it('ignores history entries of an earlier load of the page', () => {
    const history = new FakeHistory();
    history.pushState({ kavroStack: 'earlier', depth: 4 });
    history.pushState({ kavroStack: 'earlier', depth: 5 });
    const button = new BrowserBackButton(history, history);
    let backs = 0;
    button.addListener(() => (backs += 1));
    history.userBack();
    history.userBack();
    expect(backs).toBe(0);
  });
});
