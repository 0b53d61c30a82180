// Placeholder until its screen is built.
/** `arg`: the amount in whole rupees. */
export function AddCashScreen(_props: { arg: number }) {
  return <h1>AddCashScreen</h1>;
}
