// Placeholder until its screen is built.
export function ReferAndEarnScreen() {
  return <h1>ReferAndEarnScreen</h1>;
}
