// Placeholder until its screen is built.
export function HomeScreen() {
  return <h1>HomeScreen</h1>;
}
