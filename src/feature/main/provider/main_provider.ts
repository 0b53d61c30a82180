import type { ComponentType } from 'react';
import { ChangeNotifier } from '../../../core/change_notifier';

/** A page of the main screen's tabs; it takes no props. */
export type TabPage = ComponentType;

/**
 * The selected tab of the main screen, app-wide. It outlives the screen, so a pushed page or a
 * replaced stack comes back to the same tab. The five pages are given by the registry: the tab
 * pages themselves select tabs through this provider, so it cannot import them.
 */
export class MainProvider extends ChangeNotifier {
  private index = 0;

  /** Home, my matches, series leaderboard, my account, more. */
  constructor(readonly pages: readonly TabPage[]) {
    super();
  }

  get currentIndex(): number {
    return this.index;
  }

  changeIndex(index: number): void {
    this.index = index;
    this.notifyListeners();
  }

  /** Back to HOME for the next sign-in, silently: the screen that logs out is going away. */
  resetIndex(): void {
    this.index = 0;
  }
}
