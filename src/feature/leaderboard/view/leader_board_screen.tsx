// Placeholder until its screen is built.
export function LeaderBoardScreen() {
  return <h1>LeaderBoardScreen</h1>;
}
