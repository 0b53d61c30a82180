// Placeholder until its screen is built.
export function MyAccountScreen() {
  return <h1>MyAccountScreen</h1>;
}
