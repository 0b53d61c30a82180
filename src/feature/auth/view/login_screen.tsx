// Placeholder until its screen is built.
export function LoginScreen() {
  return <h1>LoginScreen</h1>;
}
