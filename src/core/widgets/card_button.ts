import type { KeyboardEvent } from 'react';

/** Enter or space on a focused card acts like a tap, as on a button. */
export function tapKeys(onTap: () => void) {
  return (event: KeyboardEvent) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    event.preventDefault();
    onTap();
  };
}

/**
 * The element of a card with buttons of its own that a screen reader or a keyboard reaches as the
 * card's button. A tap anywhere on the card goes to its container's click handler; the card's
 * inner buttons sit beside this element, never inside it, so each is reached and named on its own.
 * Enter or space clicks the element, and the click reaches the container as a tap does.
 */
export const cardButton = {
  role: 'button',
  tabIndex: 0,
  onKeyDown: (event: KeyboardEvent<HTMLElement>) => {
    const target = event.currentTarget;
    tapKeys(() => target.click())(event);
  },
} as const;
