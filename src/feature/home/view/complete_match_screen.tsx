// Placeholder until its screen is built.
export function CompleteMatchScreen() {
  return <h1>CompleteMatchScreen</h1>;
}
