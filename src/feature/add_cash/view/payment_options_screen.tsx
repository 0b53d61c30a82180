// Placeholder until its screen is built.
/** `arg`: the amount in whole rupees. */
export function PaymentOptionsScreen(_props: { arg: number }) {
  return <h1>PaymentOptionsScreen</h1>;
}
