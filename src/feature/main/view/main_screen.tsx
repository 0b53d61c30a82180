import { useWatch } from '../../../core/provider_scope';
import { TabPageFrame } from '../../../core/route/tab_page_frame';
import { usePageContext } from '../../../core/route/use_page_context';
import { MainProvider } from '../provider/main_provider';
import { MainBottomBar } from '../widget/main_bottom_bar';
import styles from './main_screen.module.css';

/** The signed-in home: the selected tab's page above the bottom bar. */
export function MainScreen() {
  const main = useWatch(MainProvider);
  const page = usePageContext();
  const index = main.currentIndex;
  const Page = main.pages[index];

  return (
    <div className={styles.screen}>
      {/* Each visit builds the tab afresh and runs its loads again. A tab's code loads on its
          first visit, with the bar already in place. */}
      <div className={styles.body}>
        <TabPageFrame tab={index}>{Page && <Page />}</TabPageFrame>
      </div>
      <MainBottomBar
        currentIndex={index}
        onSelect={(next) => main.changeIndex(next)}
        onLeaderboard={() => void page.push('/leaderboard')}
      />
    </div>
  );
}
