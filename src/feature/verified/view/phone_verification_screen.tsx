// Placeholder until its screen is built.
export function PhoneVerificationScreen() {
  return <h1>PhoneVerificationScreen</h1>;
}
