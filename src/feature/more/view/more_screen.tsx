/*
 * Draws a menu computed from two stored flags and routes a tap by the item's action kind: push a
 * page, push the web view, or start the logout dialog. Both flags begin at 0 and are replaced one
 * after the other as the reads finish, so the rows can change after the first paint. Two refs
 * outlive renders: one tells late async work whether the screen is still mounted, the other marks
 * a logout in progress.
 */
import { useEffect, useRef, useState } from 'react';
import { AppPreference } from '../../../core/local_data_manager/app_preference';
import { useRead } from '../../../core/provider_scope';
import { usePageContext } from '../../../core/route/use_page_context';
import { MainProvider } from '../../main/provider/main_provider';
import { MoreItemWidget } from '../widget/more_item_widget';
import { confirmAndLogout } from './logout';
import { moreMenuItems, webPageRequest, type MoreMenuItem, type PromoterFlags } from './more_menu';
import styles from './more_screen.module.css';

/** A constant, not read from the installed package. */
const versionText = 'Version 1.0.0';

/** The fifth tab: a fixed menu, the promoter rows by the stored flags, and logout. */
export function MoreScreen() {
  const page = usePageContext();
  const main = useRead(MainProvider);
  const [flags, setFlags] = useState<PromoterFlags>({ isPromoter: 0, isAffiliate: 0 });
  const shown = useRef(true);
  const dialogOpen = useRef(false);

  useEffect(() => {
    // Set again on each mount: when React's strict mode runs the cleanup and then this effect once
    // more, the ref would otherwise stay false and both flags would be dropped.
    shown.current = true;
    const prefs = AppPreference.shared;
    void (async () => {
      const isAffiliate = await prefs.getIsisAffiliate();
      // The updater form keeps the other flag; this closure only knows the flags of the first
      // render.
      if (shown.current) setFlags((f) => ({ ...f, isAffiliate }));
      const isPromoter = await prefs.getIsPromoter();
      if (shown.current) setFlags((f) => ({ ...f, isPromoter }));
    })();
    return () => {
      shown.current = false;
    };
  }, []);

  const onTap = (item: MoreMenuItem) => {
    const action = item.action;
    switch (action.kind) {
      case 'page':
        void page.push(action.path);
        return;
      case 'web':
        void page.push('/webView', webPageRequest(item.title, action.path));
        return;
      case 'logout':
        // A second tap before the dialog is up must not stack a second one.
        if (dialogOpen.current) return;
        dialogOpen.current = true;
        void confirmAndLogout({
          navigator: page,
          main,
          // A function, not a value, so the logout can ask again after each wait.
          isShown: () => shown.current && page.mounted,
        }).finally(() => {
          dialogOpen.current = false;
        });
        return;
    }
  };

  return (
    <div className={styles.screen}>
      <header className={styles.bar}>
        <h1 className={styles.heading}>MORE</h1>
      </header>
      <nav className={styles.menu} aria-label="More menu">
        {moreMenuItems(flags).map((item) => (
          <MoreItemWidget key={item.title} icon={item.icon} title={item.title} onTap={() => onTap(item)} />
        ))}
        <p className={styles.version}>{versionText}</p>
      </nav>
    </div>
  );
}
