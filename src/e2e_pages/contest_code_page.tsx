import { useEffect } from 'react';
import { NavigationService } from '../core/navigation_service';
import { useRead } from '../core/provider_scope';
import type { CricketMatch } from '../feature/home/model/cricket_match';
import { HomeProvider } from '../feature/home/provider/home_provider';
import { installTestHook } from '../platform/test_hooks';

declare module '../platform/test_hooks' {
  interface KavroTestHooks {
    /**
     * Pushes the invitation-code page, which no control opens, for the very match object of
     * the home list (by its key). False when home lists no such match.
     */
    openJoinByCode(matchkey: string): Promise<boolean>;
  }
}

function HomeReader({ read }: { read: (home: HomeProvider) => void }) {
  const home = useRead(HomeProvider);
  useEffect(() => read(home), [home, read]);
  return null;
}

/** Reads the app's own home list inside a dialog that closes at once. */
function findMatch(matchkey: string): Promise<CricketMatch | undefined> {
  const navigator = NavigationService.context;
  if (!navigator) return Promise.resolve(undefined);
  return new Promise((resolve) => {
    void navigator.showDialog<never>((close) => (
      <HomeReader
        read={(home) => {
          close();
          resolve(home.upcomingMatches.find((m) => m.matchkey === matchkey));
        }}
      />
    ));
  });
}

export function installContestCodeHooks(): void {
  installTestHook('openJoinByCode', async (matchkey) => {
    const match = await findMatch(matchkey);
    if (!match) return false;
    void NavigationService.context?.push('/joinContestByCode', match);
    return true;
  });
}
