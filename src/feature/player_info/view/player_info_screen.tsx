// Placeholder until its screen is built.
import type { ContestRequestModel } from '../../contest/model/contest_request_model';

export function PlayerInfoScreen(_props: { arg: ContestRequestModel }) {
  return <h1>PlayerInfoScreen</h1>;
}
