/**
 * The floor of this stack for the benchmark: React draws the app's own splash, with its styles
 * and fonts, and nothing else (no stores, no push set-up, no router, no providers).
 */
import { createRoot } from 'react-dom/client';
import '../../src/styles/fonts.css';
import '../../src/styles/global.css';
import { IntroScreen } from '../../src/feature/intro/intro_screen';
import { PageHandleContext, type PageHandle } from '../../src/core/route/use_page_context';

// A page that is not on a stack: the splash's timer finds it unmounted and goes nowhere.
const notOnStack = { mounted: false } as PageHandle;

createRoot(document.getElementById('root')!).render(
  <div className="app-column">
    <PageHandleContext value={notOnStack}>
      <IntroScreen />
    </PageHandleContext>
  </div>,
);
