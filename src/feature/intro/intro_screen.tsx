// Placeholder until its screen is built.
export function IntroScreen() {
  return <h1>IntroScreen</h1>;
}
