// Placeholder until its screen is built.
export function NotificationScreen() {
  return <h1>NotificationScreen</h1>;
}
