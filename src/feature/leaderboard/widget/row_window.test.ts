/*
 * Checks the window of drawn rows for a 600 px viewport and a 70 px pitch, first with exact values
 * and then as a coverage property.
 */
import { describe, expect, it } from 'vitest';
import { overscan, rowWindow } from './row_window';

describe('rowWindow', () => {
  it.each([
    { name: 'at the top, below a podium', scroll: 0, listTop: 200, count: 10_000, want: [0, 12] },
    { name: 'deep in a long list', scroll: 70_000, listTop: 200, count: 10_000, want: [991, 1012] },
    { name: 'at the end of the list', scroll: 699_800, listTop: 200, count: 10_000, want: [9988, 10_000] },
    { name: 'a short list', scroll: 0, listTop: 0, count: 3, want: [0, 3] },
    { name: 'no rows', scroll: 0, listTop: 0, count: 0, want: [0, 0] },
  ])('$name', ({ scroll, listTop, count, want }) => {
    // Deep case: 70,000 - 200 = 69,800 px into the list, so row 997 less 6 gives 991, and row 1006
    // plus 6 gives 1012.
    const w = rowWindow(scroll, 600, listTop, 70, count);
    expect([w.start, w.end]).toEqual(want);
  });

  it('always covers every row that is on screen', () => {
    for (const scroll of [0, 35, 69, 70, 1234, 5000]) {
      const w = rowWindow(scroll, 600, 200, 70, 200);
      const firstSeen = Math.max(0, Math.floor((scroll - 200) / 70));
      const lastSeen = Math.floor((scroll - 200 + 600) / 70);
      expect(w.start).toBeLessThanOrEqual(firstSeen);
      expect(w.end).toBeGreaterThan(lastSeen);
      // The upper bound, 9 + 12 + 1 = 22 rows, stops the coverage checks from passing by simply
      // drawing everything.
      expect(w.end - w.start).toBeLessThanOrEqual(Math.ceil(600 / 70) + 2 * overscan + 1);
    }
  });
});
