// Placeholder until its screen is built.
export function EnterMobileNumberScreen() {
  return <h1>EnterMobileNumberScreen</h1>;
}
