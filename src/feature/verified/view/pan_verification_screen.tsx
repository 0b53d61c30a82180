// Placeholder until its screen is built.
export function PanVerificationScreen() {
  return <h1>PanVerificationScreen</h1>;
}
