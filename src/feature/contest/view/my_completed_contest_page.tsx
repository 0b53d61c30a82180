// Placeholder until its screen is built.
export function MyCompletedContestPage() {
  return <h1>MyCompletedContestPage</h1>;
}
