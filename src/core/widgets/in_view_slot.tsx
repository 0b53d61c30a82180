import { createContext, useContext, useState, type ReactNode } from 'react';
import { useInView } from './use_in_view';

/** Half a screen each way: what is about to scroll in is already current when it arrives. */
const slotMargin = '50%';

const InViewContext = createContext(true);

/**
 * A box that tells what it holds whether it is on (or near) the screen, so that parts which
 * change on their own (a countdown) redraw only there. The caller's class may let the browser
 * skip the box's layout and paint off screen (`content-visibility`).
 */
export function InViewSlot({ className, children }: { className?: string; children: ReactNode }) {
  const [slot, setSlot] = useState<HTMLDivElement | null>(null);
  const inView = useInView(slot, slotMargin);
  return (
    <div ref={setSlot} className={className}>
      <InViewContext value={inView}>{children}</InViewContext>
    </div>
  );
}

/** True unless an enclosing `InViewSlot` is away from the screen. */
export function useSlotInView(): boolean {
  return useContext(InViewContext);
}
