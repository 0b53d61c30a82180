// Placeholder until its screen is built.
export function ReferScreen() {
  return <h1>ReferScreen</h1>;
}
