import { createContext, useContext, useState, type ReactNode } from 'react';
import { usePageCovered } from '../route/use_page_context';
import { useInView } from './use_in_view';

/** A little way past the screen's edges: what is about to scroll in is current when it arrives. */
const slotMargin = '10%';

const InViewContext = createContext(true);

/**
 * A box that tells what it holds whether it can be seen: on (or near) the screen, on a page
 * that no other page covers. Parts that change on their own (a countdown) redraw only then.
 * The caller's class may let the browser skip the box's layout and paint off screen
 * (`content-visibility`).
 */
export function InViewSlot({ className, children }: { className?: string; children: ReactNode }) {
  const [slot, setSlot] = useState<HTMLDivElement | null>(null);
  const inView = useInView(slot, slotMargin);
  const covered = usePageCovered();
  return (
    <div ref={setSlot} className={className}>
      <InViewContext value={inView && !covered}>{children}</InViewContext>
    </div>
  );
}

/** True unless an enclosing `InViewSlot` cannot be seen. */
export function useSlotInView(): boolean {
  return useContext(InViewContext);
}
