// Placeholder until its screen is built.
export function AadhaarVerificationScreen() {
  return <h1>AadhaarVerificationScreen</h1>;
}
