// Placeholder until its screen is built.
export function TeamUpdateScreen() {
  return <h1>TeamUpdateScreen</h1>;
}
