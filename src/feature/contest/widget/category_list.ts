import type { Categories } from '../model/categories';
import type { Leagues } from '../model/leagues';

/** One row of the contest list: a category heading or a contest under it. */
export type ContestListRow =
  | { kind: 'heading'; key: string; name: string; category: Categories | undefined }
  | { kind: 'contest'; key: string; league: Leagues };

/** Compares texts by UTF-16 code units: capitals before small letters, the empty text first. */
function byCodeUnits(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

/**
 * The categories ordered by name (the reply's order and "sort_order" play no part), one heading
 * before each run of equal names, drawn from the first category of that name in the reply;
 * under it every contest of the run's categories, in reply order.
 */
export function contestListRows(categories: readonly Categories[]): ContestListRow[] {
  const nameOf = (c: Categories) => c.name ?? '';
  const firstByName = new Map<string, Categories>();
  for (const c of categories) if (!firstByName.has(nameOf(c))) firstByName.set(nameOf(c), c);
  const ordered = [...categories].sort((a, b) => byCodeUnits(nameOf(a), nameOf(b)));
  const rows: ContestListRow[] = [];
  let previous: string | undefined;
  ordered.forEach((category, c) => {
    const name = nameOf(category);
    if (name !== previous) {
      rows.push({ kind: 'heading', key: `h:${name}`, name, category: firstByName.get(name) });
      previous = name;
    }
    (category.leagues ?? []).forEach((league, l) => {
      rows.push({ kind: 'contest', key: `c:${c}:${l}:${league.id ?? ''}`, league });
    });
  });
  return rows;
}
