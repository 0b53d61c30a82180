import { CustomAppBarWithAction } from '../../../core/widgets/custom_app_bar_with_action';
import type { CricketMatch } from '../../home/model/cricket_match';
import { noCountdownText } from '../../home/provider/home_provider';
import styles from './match_countdown_bar.module.css';
import { useMatchCountdown } from '../../home/provider/use_match_countdown';
import { WalletButton } from '../../../core/widgets/wallet_button';

export interface MatchCountdownBarProps {
  match: CricketMatch;
  /** The match's code over its countdown; else this fixed title. */
  title?: string;
  onBack?: () => void;
  /** Drawn before the wallet. */
  extraActions?: React.ReactNode[];
}

/**
 * A contest page's bar: the match's code over its countdown, and the wallet that opens the
 * account. Only the bar follows the home screen's timers, so a tick redraws no card.
 */
export function MatchCountdownBar({ match, title, onBack, extraActions = [] }: MatchCountdownBarProps) {
  const countdown = useMatchCountdown(match);
  const wallet = <WalletButton key="wallet" className={styles.wallet} iconClassName={styles.walletIcon} />;
  return (
    <CustomAppBarWithAction
      showBack
      title={title ?? `${match.short_name ?? ''}\n${countdown ?? noCountdownText}`}
      actions={[...extraActions, wallet]}
      onBack={onBack}
    />
  );
}
