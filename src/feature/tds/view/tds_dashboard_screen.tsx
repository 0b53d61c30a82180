// Placeholder until its screen is built.
export function TDSDashboardScreen() {
  return <h1>TDSDashboardScreen</h1>;
}
