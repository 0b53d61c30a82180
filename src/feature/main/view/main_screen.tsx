// Placeholder until its screen is built.
export function MainScreen() {
  return <h1>MainScreen</h1>;
}
