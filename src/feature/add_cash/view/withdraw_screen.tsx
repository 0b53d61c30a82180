// Placeholder until its screen is built.
import type { Balance } from '../../my_account/model/balance';

export function WithdrawScreen(_props: { arg: Balance }) {
  return <h1>WithdrawScreen</h1>;
}
