import { useEffect, useRef } from 'react';
import { usePageContext } from './use_page_context';

/**
 * Runs `run` once per page state, after its first frame, and only while the page is still on
 * the stack. A frame cancelled by an unmount (the development build's double mount) never runs,
 * so a load starts once, and a page that left before its first frame starts none.
 */
export function useAfterFirstFrame(run: () => void): void {
  const page = usePageContext();
  const latest = useRef(run);
  useEffect(() => {
    latest.current = run;
  });
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      if (page.mounted) latest.current();
    });
    return () => cancelAnimationFrame(frame);
  }, [page]);
}
