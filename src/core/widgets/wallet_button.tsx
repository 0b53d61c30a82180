import { AppImages } from '../constants/app_images';
import { usePageContext } from '../route/use_page_context';

/** The app bar's wallet icon: opens the account page over the page it sits on. */
export function WalletButton({ className, iconClassName }: { className?: string; iconClassName?: string }) {
  const page = usePageContext();
  return (
    <button
      type="button"
      className={className}
      aria-label="Wallet"
      onClick={() => void page.push('/myAccount')}
    >
      <img src={AppImages.wallet} alt="" className={iconClassName} />
    </button>
  );
}
