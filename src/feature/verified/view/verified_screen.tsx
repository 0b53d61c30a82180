/*
 * Draws the verification hub from VerificationProvider and sends taps on to the forms. hubRows
 * turns the provider's state into plain row data, VerifiedItemWidget draws each row, and a tap
 * hands the row's HubTap to onTap. While isLoading is set, the badges are hidden and the loader
 * lies over the page, but the rows stay in place with the values they have.
 */
import { useEffect } from 'react';
import { AppToast } from '../../../core/app_toast';
import { AppImages } from '../../../core/constants/app_images';
import { CustomDecoration } from '../../../core/constants/custom_decoration';
import { useWatch } from '../../../core/provider_scope';
import { usePageContext } from '../../../core/route/use_page_context';
import { AppLoaderWidget } from '../../../core/widgets/app_loader_widget';
import { CustomAppBarWithAction } from '../../../core/widgets/custom_app_bar_with_action';
import { VerificationProvider } from '../provider/verification_provider';
import { VerifiedItemWidget } from '../widget/verified_widget';
import { hubRows, type HubTap } from './verified_rows';
import styles from './verified_screen.module.css';

/**
 * The verification hub: the five verifications with their state; the Aadhaar, PAN and bank rows
 * open their forms in turn. The state is loaded once when the page opens; a successful submit
 * reloads it before its form closes.
 */
export function VerifiedScreen() {
  const page = usePageContext();
  const provider = useWatch(VerificationProvider);

  useEffect(() => {
    // The load waits for the next animation frame, outside the effect itself. If the page closes
    // first, or React's strict mode runs the effect twice in development, the cleanup cancels the
    // waiting frame and its request is never sent.
    const frame = requestAnimationFrame(() => {
      if (page.mounted) void provider.getVerificationStatus();
    });
    return () => cancelAnimationFrame(frame);
  }, [page, provider]);

  const onTap = (tap: HubTap | undefined) => {
    // Each row gets a click handler, even one that opens nothing, so an undefined tap ends here.
    if (!tap) return;
    // Not awaited, so the toast is shown right after the push starts instead of after its promise
    // settles.
    void page.push(tap.path);
    if (tap.toast) AppToast.showSuccessToast(tap.toast);
  };

  return (
    <div className={styles.page}>
      <CustomAppBarWithAction title="VERIFY" showBack onBack={() => page.pop()} />
      <img src={AppImages.verified} alt="" className={styles.verified} />
      <div className={styles.sheet} style={CustomDecoration.appDecoration}>
        <h2 className={styles.heading}>Verify Account</h2>
        <p className={styles.note}>Verify your details now to enjoy seamless withdrawals.</p>
        <hr className={styles.divider} />
        <div className={styles.rows}>
          {hubRows(provider.verificationStatus).map((row) => (
            <div key={row.title}>
              <VerifiedItemWidget
                title={row.title}
                value={row.value}
                iconPath={row.iconPath}
                status={row.status}
                dimmed={row.dimmed}
                hideBadge={provider.isLoading}
                onTap={() => onTap(row.tap)}
              />
              <hr className={styles.divider} />
            </div>
          ))}
        </div>
      </div>
      {provider.isLoading && <AppLoaderWidget overlay />}
    </div>
  );
}
