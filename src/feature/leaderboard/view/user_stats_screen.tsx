// Placeholder until its screen is built.
/** `arg`: passed on as the caller gave it (a user id). */
export function UserStatsScreen(_props: { arg: unknown }) {
  return <h1>UserStatsScreen</h1>;
}
