// Placeholder until its screen is built.
export function VerifiedScreen() {
  return <h1>VerifiedScreen</h1>;
}
