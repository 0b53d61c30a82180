// Placeholder until its screen is built.
export function PromoteAppDetails() {
  return <h1>PromoteAppDetails</h1>;
}
