import { useEffect } from 'react';
import { pageFrameHook, runPageFrameHook } from '#/navigation/pageFrameHook';

/** Runs the page-frame hook once after each build of a page frame. */
export function usePageFrameHook(): void {
  useEffect(() => {
    runPageFrameHook(pageFrameHook());
  });
}
