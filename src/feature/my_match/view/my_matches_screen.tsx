// Placeholder until its screen is built.
export function MyMatchesScreen() {
  return <h1>MyMatchesScreen</h1>;
}
