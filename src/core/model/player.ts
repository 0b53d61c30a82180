// Placeholder until its feature is built.
/** One player of a match. */
export class Players {
  id?: number;
}
