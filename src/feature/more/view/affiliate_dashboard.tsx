// Placeholder until its screen is built.
export function AffiliateDashboard() {
  return <h1>AffiliateDashboard</h1>;
}
