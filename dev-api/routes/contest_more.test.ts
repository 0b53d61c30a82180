// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { filterContests } from './contest_more.ts';

/**
 * The third fee is text and some flags are absent, so the filter has to convert values and read a
 * missing flag as unset.
 */
const contests = [
  { id: 1, entryfee: 50, win_amount: 500, maximum_user: 2, confirmed_challenge: 1, multi_entry: 0 },
  { id: 2, entryfee: 500, win_amount: 60000, maximum_user: 50, confirmed_challenge: 0, multi_entry: 1 },
  { id: 3, entryfee: '6000', win_amount: 200000, maximum_user: 5000, confirmed_challenge: 1, is_gadget: 1 },
];

describe('filterContests', () => {
  // Options "2,1" admit fees of 101 to 1000 or 1 to 100, hence contests 1 and 2; adding type 3
  // also demands a confirmed contest, leaving 1.
  it.each([
    [{}, [1, 2, 3]],
    [{ entryfee: '', winning: '', contest_type: '', contest_size: '' }, [1, 2, 3]],
    [{ entryfee: '2,1' }, [1, 2]],
    [{ entryfee: '2,1', contest_type: '3' }, [1]],
    [{ contest_type: '1,5' }, [2, 3]],
    [{ winning: '4' }, [3]],
    [{ contest_size: '1,4' }, [1, 2]],
    [{ entryfee: '9' }, [1, 2, 3]],
  ])('%j keeps %j', (body, ids) => {
    expect(filterContests(contests, body).map((c) => c.id)).toEqual(ids);
  });
});
