/**
 * One contest. Built empty where no contest is chosen; the contest work completes it with its
 * fields and its reader.
 */
export class Leagues {
  id?: number;
}
