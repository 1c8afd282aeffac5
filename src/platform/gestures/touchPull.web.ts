import { PullGesture } from './pullGesture';

export interface PullHandlers {
  /** The indicator's offset while the finger pulls; undefined when the pull was given up. */
  readonly onPull: (offset: number | undefined) => void;
  /** The finger lifted after a pull; `refresh` when it went far enough. */
  readonly onRelease: (refresh: boolean) => void;
}

/** Whether every scrolled box from the touched element up to `root` stands at its top. */
function atTop(target: EventTarget | null, root: Node): boolean {
  for (let node = target as Element | null; node; node = node.parentElement) {
    if (node.scrollTop > 0) return false;
    if (node === root) break;
  }
  const document = root.ownerDocument ?? (root as Document);
  return (document.scrollingElement?.scrollTop ?? 0) <= 0;
}

/**
 * Listens to fingers on `root` (an element, or a same-origin frame's document) for a pull down at the
 * top. Touch events only: a browser keeps sending them while it decides about scrolling, and with the
 * document's overscroll behaviour at none it does nothing else with a pull at the top.
 */
export function listenForPull(root: HTMLElement | Document, handlers: PullHandlers): () => void {
  const gesture = new PullGesture();
  let pulling = false;
  const onStart = (event: TouchEvent) => {
    const touch = event.touches[0];
    if (event.touches.length !== 1 || !touch) return gesture.cancel();
    gesture.start(touch.clientX, touch.clientY, atTop(event.target, root));
  };
  const onMove = (event: TouchEvent) => {
    const touch = event.touches[0];
    if (!touch) return;
    const offset = gesture.move(touch.clientX, touch.clientY);
    if (offset === undefined && !pulling) return;
    pulling = offset !== undefined;
    handlers.onPull(offset);
  };
  const onEnd = (event: TouchEvent) => {
    if (event.touches.length > 0) return;
    const refresh = gesture.end();
    if (pulling) handlers.onRelease(refresh);
    pulling = false;
  };
  const onCancel = () => {
    gesture.cancel();
    if (pulling) handlers.onRelease(false);
    pulling = false;
  };
  const options = { passive: true } as const;
  root.addEventListener('touchstart', onStart as EventListener, options);
  root.addEventListener('touchmove', onMove as EventListener, options);
  root.addEventListener('touchend', onEnd as EventListener, options);
  root.addEventListener('touchcancel', onCancel, options);
  return () => {
    root.removeEventListener('touchstart', onStart as EventListener);
    root.removeEventListener('touchmove', onMove as EventListener);
    root.removeEventListener('touchend', onEnd as EventListener);
    root.removeEventListener('touchcancel', onCancel);
  };
}
