/*
 * Checks the rows of the prize sheet and how dragging its handle resizes or closes it. Drags are
 * played as pointer down, move and up on the handle, and the outcome is read from the inline
 * height or from calls to onClose.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { WinningBreakupDataModel } from '../model/winning_breakup_data_model';
import { PrizeSheet } from './prize_sheet';

beforeAll(() => {
  // jsdom has no pointer events; a mouse event carries the same coordinates.
  // eslint-disable-next-line @typescript-eslint/no-unnecessary-condition -- absent in jsdom although typed
  window.PointerEvent ??= class extends MouseEvent {
    readonly pointerId: number;
    /**
     * MouseEvent ignores pointerId in its init, so it is copied by hand; the sheet passes it on
     * when capturing the pointer.
     */
    constructor(type: string, init: PointerEventInit = {}) {
      super(type, init);
      this.pointerId = init.pointerId ?? 0;
    }
  } as unknown as typeof PointerEvent;
});

const prize = (json: Record<string, unknown>) => WinningBreakupDataModel.fromJson(json);

describe('PrizeSheet', () => {
  it('lists position, the gadget picture when there is one, and price', () => {
    render(
      <PrizeSheet
        prizeBreakup={[
          prize({ position: 1, price: 'Smartphone', gadget_image: 'https://img.example/phone.png' }),
          prize({ position: '2-5', price: '₹5,000', gadget_image: '' }),
        ]}
        onClose={() => undefined}
      />,
    );
    expect(screen.getByRole('heading', { name: 'Leaderboard Prize' })).toBeInTheDocument();
    for (const text of ['Rank', 'Prize', '1', 'Smartphone', '2-5', '₹5,000']) {
      expect(screen.getByText(text)).toBeInTheDocument();
    }
    // The error icon holds the one picture's place while it loads.
    expect(screen.getAllByLabelText('Prize picture unavailable')).toHaveLength(1);
    // Guards against the empty message appearing together with real rows.
    expect(screen.queryByText('No prize data available.')).toBeNull();
  });

  it('says so when there are no prize rows', () => {
    render(<PrizeSheet prizeBreakup={[]} onClose={() => undefined} />);
    expect(screen.getByText('Rank')).toBeInTheDocument();
    expect(screen.getByText('No prize data available.')).toBeInTheDocument();
  });

  // Worked from the opening 60: 800 up adds about 104 and is capped at 95; 200 down leaves about
  // 34, which is still above the closing limit of 30 and so rises to 40; 500 down leaves about -5
  // and closes.
  it.each([
    { name: 'opens at 60 %', moves: [], height: '60vh', closed: false },
    { name: 'stops at 95 % dragged up', moves: [-800], height: '95vh', closed: false },
    { name: 'stops at 40 % dragged a little down', moves: [200], height: '40vh', closed: false },
    { name: 'closes dragged far down', moves: [500], height: '60vh', closed: true },
  ])('$name', ({ moves, height, closed }) => {
    const onClose = vi.fn();
    render(<PrizeSheet prizeBreakup={[]} onClose={onClose} />);
    const handle = screen.getByTestId('prize-sheet-handle');
    // jsdom's window is 768 high: 200 px down is 26 %, 500 px is 65 %.
    for (const dy of moves) {
      fireEvent.pointerDown(handle, { clientY: 400, pointerId: 1 });
      fireEvent.pointerMove(handle, { clientY: 400 + dy, pointerId: 1 });
      fireEvent.pointerUp(handle, { clientY: 400 + dy, pointerId: 1 });
    }
    // The mock does not unmount the sheet, so a closing drag is judged by the call alone and its
    // height is left unchecked.
    expect(onClose).toHaveBeenCalledTimes(closed ? 1 : 0);
    if (!closed) expect(screen.getByRole('region', { name: 'Leaderboard Prize' })).toHaveStyle({ height });
  });
});
