import { useCallback } from 'react';
import { useGamificationModel } from './GamificationContext';
import { useHolderState } from '#/state/useHolderState';
import { GamificationDialog } from './gamificationViews';

/**
 * Above the pages, the gamification dialog while one is open. It lives here, not in the element
 * that opens it: the element hides itself on the same tap.
 */
export function GamificationDialogHost() {
  const { dialog } = useGamificationModel();
  const opened = useHolderState(dialog);
  const serial = opened?.serial;
  const close = useCallback(() => {
    if (serial !== undefined) dialog.closeOpening(serial);
  }, [dialog, serial]);
  return opened ? <GamificationDialog key={opened.serial} opened={opened} onClose={close} /> : null;
}
