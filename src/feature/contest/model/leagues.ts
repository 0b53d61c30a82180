// Placeholder until its feature is built.
/** One contest; an empty one stands for "no contest chosen". */
export class Leagues {
  id?: number;
}
