// Placeholder until its screen is built.
export function RecentTransactionScreen() {
  return <h1>RecentTransactionScreen</h1>;
}
