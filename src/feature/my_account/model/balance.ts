// Placeholder until its feature is built.
/** The wallet record; money values are texts. */
export class Balance {
  totalamount?: string;
}
