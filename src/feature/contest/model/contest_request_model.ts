// Placeholder until its feature is built.
/** The request body of the contest, team and player calls. */
export class ContestRequestModel {
  matchkey?: string;
}
