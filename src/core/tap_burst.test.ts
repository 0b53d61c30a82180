// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { TapBursts, tapBurstGapMs } from './tap_burst';

/**
 * A `tap` carries the clock's absolute time in milliseconds, not the wait since the last tap; an
 * `ask` carries the key.
 */
type Step = { tap: number } | { ask: string } | { type: true };

describe('TapBursts', () => {
  // Only an `ask` yields an answer, so `answers` is shorter than `steps` wherever there is a tap.
  // In the drumming case the tap at 800 comes 400 after the last, under 500, so the key keeps its
  // mark from tap 1 while the count is 3: false.
  it.each<{ name: string; steps: Step[]; answers: boolean[] }>([
    {
      name: 'a double tap asking twice',
      steps: [{ tap: 0 }, { ask: 'a' }, { tap: 30 }, { ask: 'a' }],
      answers: [true, false],
    },
    {
      name: 'a tap after the gap',
      steps: [{ tap: 0 }, { ask: 'a' }, { tap: tapBurstGapMs }, { ask: 'a' }],
      answers: [true, true],
    },
    {
      name: 'a drumming finger, each tap within the gap of the one before',
      steps: [{ tap: 0 }, { ask: 'a' }, { tap: 400 }, { ask: 'a' }, { tap: 800 }, { ask: 'a' }],
      answers: [true, false, false],
    },
    {
      name: 'one tap asking twice (two replies that fail alike)',
      steps: [{ tap: 0 }, { ask: 'a' }, { ask: 'a' }],
      answers: [true, true],
    },
    { name: 'no tap at all', steps: [{ ask: 'a' }, { ask: 'a' }], answers: [true, true] },
    {
      name: 'the later tap asking twice',
      steps: [{ tap: 0 }, { ask: 'a' }, { tap: 30 }, { ask: 'a' }, { ask: 'a' }],
      answers: [true, false, false],
    },
    {
      name: 'typing between two quick taps',
      steps: [{ tap: 0 }, { ask: 'a' }, { type: true }, { tap: 30 }, { ask: 'a' }],
      answers: [true, true],
    },
    {
      name: 'two keys in one burst',
      steps: [{ tap: 0 }, { ask: 'a' }, { tap: 20 }, { ask: 'b' }, { tap: 40 }, { ask: 'a' }],
      answers: [true, true, false],
    },
  ])('$name', ({ steps, answers }) => {
    let clock = 0;
    const bursts = new TapBursts(() => clock);
    const seen: boolean[] = [];
    for (const step of steps) {
      if ('tap' in step) {
        // The clock moves first, since `tap` reads it to measure the gap.
        clock = step.tap;
        bursts.tap();
      } else if ('type' in step) {
        // Forgets only the time of the last tap; the keys go when the next tap finds the gap
        // infinite.
        bursts.interrupt();
      } else {
        seen.push(bursts.first(step.ask));
      }
    }
    expect(seen).toEqual(answers);
  });
});
