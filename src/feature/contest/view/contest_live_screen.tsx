// Placeholder until its screen is built.
export function ContestLiveScreen() {
  return <h1>ContestLiveScreen</h1>;
}
