/*
 * Shows prize rows in a bottom sheet whose height follows a drag on its handle. Pointer down
 * records where the drag began, each move derives a new height from that starting point, and
 * release either settles the height within its range or asks the parent to close. The sheet never
 * hides itself: it calls onClose and relies on the parent to remove it.
 */
import { CircleAlert } from 'lucide-react';
import { useRef, useState, type PointerEvent } from 'react';
import { anyToText } from '../../../core/model/json_reader';
import { NetworkImage } from '../../../core/widgets/network_image';
import type { WinningBreakupDataModel } from '../model/winning_breakup_data_model';
import styles from './prize_sheet.module.css';

/** Share of the screen height the sheet opens at, and the range a drag keeps it in. */
export const prizeSheetHeights = { initial: 60, min: 40, max: 95 } as const;
/** Let go below this share and the sheet closes, as a drag down does. */
const closeBelow = 30;

export interface PrizeSheetProps {
  prizeBreakup: readonly WinningBreakupDataModel[];
  onClose: () => void;
}

function PrizePicture({ src }: { src: string }) {
  // One icon serves both the loading and the failed state, so its label is present even before the
  // picture has had a chance to load.
  const icon = <CircleAlert className={styles.errorIcon} aria-label="Prize picture unavailable" />;
  return (
    <span className={styles.gadget}>
      <NetworkImage src={src} className={styles.gadgetImage} placeholder={icon} fallback={icon} />
    </span>
  );
}

/** The series' prize rows in a sheet the user drags between 40 % and 95 % of the screen. */
export function PrizeSheet({ prizeBreakup, onClose }: PrizeSheetProps) {
  // Height in vh, a percentage of the window height.
  const [height, setHeight] = useState<number>(prizeSheetHeights.initial);
  // Null means no drag is under way. A ref suits this because starting or ending a drag needs no
  // redraw by itself.
  const drag = useRef<{ startY: number; startHeight: number } | null>(null);

  // Converts pixels to a percentage of the window: with a 768 px window, 200 px down from 60 gives
  // 60 - 26 = 34. Callers pass start minus current, so upward movement is positive.
  const share = (dy: number, from: number) => from + (dy / window.innerHeight) * 100;
  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    drag.current = { startY: event.clientY, startHeight: height };
    // eslint-disable-next-line @typescript-eslint/no-unnecessary-condition -- jsdom lacks it although typed
    event.currentTarget.setPointerCapture?.(event.pointerId);
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    // Moves also arrive when the pointer merely hovers over the handle; without a recorded start
    // they are ignored.
    if (!d) return;
    // Only the upper limit applies here, so the sheet can follow the finger below 40 on its way to
    // closing; the lower limit waits for the release.
    setHeight(Math.min(prizeSheetHeights.max, share(d.startY - event.clientY, d.startHeight)));
  };
  const onPointerUp = (event: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    drag.current = null;
    if (!d) return;
    // Computed afresh from the release position, so the decision does not depend on the last move
    // having been rendered.
    const next = Math.min(prizeSheetHeights.max, share(d.startY - event.clientY, d.startHeight));
    // A release at exactly 30 does not close; it springs back to 40.
    if (next < closeBelow) onClose();
    else setHeight(Math.max(prizeSheetHeights.min, next));
  };

  return (
    <section className={styles.sheet} style={{ height: `${height}vh` }} aria-label="Leaderboard Prize">
      <div
        className={styles.handleArea}
        data-testid="prize-sheet-handle"
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerUp}
        onPointerCancel={onPointerUp}
      >
        <span className={styles.grip} />
        <h2 className={styles.title}>Leaderboard Prize</h2>
      </div>
      <div className={styles.content}>
        <div className={styles.header}>
          <span>Rank</span>
          <span>Prize</span>
        </div>
        {prizeBreakup.length === 0 ? (
          <p className={styles.empty}>No prize data available.</p>
        ) : (
          prizeBreakup.map((prize, index) => (
            <div className={styles.line} key={index}>
              <span className={styles.text}>
                {prize.position === undefined || prize.position === null ? '' : anyToText(prize.position)}
              </span>
              {prize.gadget_image ? <PrizePicture src={prize.gadget_image} /> : null}
              <span className={`${styles.text} ${styles.price}`}>{prize.price ?? ''}</span>
            </div>
          ))
        )}
      </div>
    </section>
  );
}
