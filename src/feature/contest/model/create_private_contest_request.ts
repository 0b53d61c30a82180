// Placeholder until its feature is built.
/** The form of a private contest, handed to its prize breakup page. */
export class CreatePrivateContestRequest {
  matchkey?: string;
}
