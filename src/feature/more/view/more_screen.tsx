// Placeholder until its screen is built.
export function MoreScreen() {
  return <h1>MoreScreen</h1>;
}
