// Placeholder until its screen is built.
export function AllFilterContestScreen() {
  return <h1>AllFilterContestScreen</h1>;
}
