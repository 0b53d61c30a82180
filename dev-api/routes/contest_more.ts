/**
 * The stand-in's own reading of the filter option numbers of "/api/auth/get-challenges-new":
 * entry and winnings ranges, five kinds and size ranges. Several numbers of one group mean
 * "any of"; a group without numbers lets every contest through.
 */
type Contest = Record<string, unknown>;

/**
 * Missing values and unreadable text become 0, which lies below every range in `groups`, so such a
 * contest fails any range chosen for that field.
 */
const num = (value: unknown): number => (typeof value === 'number' ? value : Number(value ?? 0) || 0);
const flag = (value: unknown): boolean => value === true || num(value) === 1;

type Test = (c: Contest) => boolean;
/**
 * Builds a test with both ends included; the field is read from the contest when the test runs.
 */
const between =
  (field: string, low: number, high: number): Test =>
  (c) =>
    num(c[field]) >= low && num(c[field]) <= high;

/**
 * Outer keys are the body's field names, inner keys the option numbers as text. A new group added
 * here is applied by `filterContests` without further changes.
 */
const groups: Record<string, Record<string, Test>> = {
  entryfee: {
    '1': between('entryfee', 1, 100),
    '2': between('entryfee', 101, 1000),
    '3': between('entryfee', 1001, 5000),
    '4': between('entryfee', 5001, Infinity),
  },
  winning: {
    '1': between('win_amount', 1, 1000),
    '2': between('win_amount', 1001, 50000),
    '3': between('win_amount', 50000, 100000),
    '4': between('win_amount', 100000, Infinity),
  },
  contest_type: {
    '1': (c) => flag(c.multi_entry),
    '2': (c) => flag(c.is_bonus),
    '3': (c) => flag(c.confirmed_challenge),
    '4': (c) => flag(c.is_flexible),
    '5': (c) => flag(c.is_gadget),
  },
  contest_size: {
    '1': between('maximum_user', 2, 2),
    '2': between('maximum_user', 3, 10),
    '3': between('maximum_user', 11, 20),
    '4': between('maximum_user', 21, 100),
    '5': between('maximum_user', 101, 1000),
    '6': between('maximum_user', 1001, 10000),
  },
};

export function filterContests<T extends Contest>(contests: readonly T[], body: unknown): T[] {
  const fields = typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
  // A contest must pass every group, while one matching option is enough within a group. The input
  // order is kept.
  return contests.filter((contest) =>
    Object.entries(groups).every(([key, options]) => {
      const text = typeof fields[key] === 'string' ? fields[key] : '';
      const tests = text
        .split(',')
        .map((n) => options[n.trim()])
        .filter((t): t is Test => t !== undefined);
      // Unknown numbers were dropped above, so "9" alone leaves no tests and filters nothing,
      // while "9,1" acts like "1".
      return tests.length === 0 || tests.some((t) => t(contest));
    }),
  );
}
