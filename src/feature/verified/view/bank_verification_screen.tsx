// Placeholder until its screen is built.
export function BankVerificationScreen() {
  return <h1>BankVerificationScreen</h1>;
}
