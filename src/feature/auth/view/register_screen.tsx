// Placeholder until its screen is built.
export function RegisterScreen() {
  return <h1>RegisterScreen</h1>;
}
