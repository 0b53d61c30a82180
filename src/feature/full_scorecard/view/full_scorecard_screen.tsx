// Placeholder until its screen is built.
export function FullScorecardScreen() {
  return <h1>FullScorecardScreen</h1>;
}
