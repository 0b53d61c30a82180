// Placeholder until its screen is built.
import type { CreatePrivateContestRequest } from '../model/create_private_contest_request';

export function WinningBreakupPrivateContest(_props: { arg: CreatePrivateContestRequest }) {
  return <h1>WinningBreakupPrivateContest</h1>;
}
