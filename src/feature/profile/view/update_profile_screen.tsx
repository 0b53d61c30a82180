// Placeholder until its screen is built.
export function UpdateProfileScreen() {
  return <h1>UpdateProfileScreen</h1>;
}
