import { type ReactNode, useEffect, useState } from 'react';
import { type Metrics, SafeAreaFrameContext, SafeAreaInsetsContext } from 'react-native-safe-area-context';

const EDGES = ['top', 'right', 'bottom', 'left'] as const;

/**
 * The window's safe-area insets (`env(safe-area-inset-*)`, read from an element padded by them) and
 * its frame, as the library's browser provider reads them.
 */
function readWindowMetrics(): Metrics {
  const probe = document.createElement('div');
  probe.style.cssText = [
    'position:fixed',
    'visibility:hidden',
    'pointer-events:none',
    ...EDGES.map((edge) => `padding-${edge}:env(safe-area-inset-${edge})`),
  ].join(';');
  document.body.appendChild(probe);
  try {
    const style = getComputedStyle(probe);
    const inset = (edge: (typeof EDGES)[number]) => parseInt(style.getPropertyValue(`padding-${edge}`), 10) || 0;
    return {
      insets: { top: inset('top'), right: inset('right'), bottom: inset('bottom'), left: inset('left') },
      frame: { x: 0, y: 0, width: document.documentElement.offsetWidth, height: document.documentElement.offsetHeight },
    };
  } finally {
    probe.remove();
  }
}

const sameInsets = (a: Metrics['insets'], b: Metrics['insets']) => EDGES.every((edge) => a[edge] === b[edge]);
const sameFrame = (a: Metrics['frame'], b: Metrics['frame']) => a.width === b.width && a.height === b.height;

/** The next metrics, keeping each part that did not change: the views that read only that part stay as they are. */
function nextMetrics(current: Metrics, next: Metrics): Metrics {
  const insets = sameInsets(current.insets, next.insets) ? current.insets : next.insets;
  const frame = sameFrame(current.frame, next.frame) ? current.frame : next.frame;
  return insets === current.insets && frame === current.frame ? current : { insets, frame };
}

/**
 * The browser's safe-area insets and frame for every view inside. Not the library's provider: it
 * draws nothing until an effect of its own has measured the insets, so the whole app would render
 * twice, the second time after a paint, before its first frame showed. These are read before the
 * first render (the document is still empty then, so the read is cheap) and again when the window
 * changes size, which is when the insets change (a phone turned).
 */
export function SafeAreaRoot(props: { children: ReactNode }) {
  const [metrics, setMetrics] = useState(readWindowMetrics);
  const [windowSize] = useState(() => ({ width: innerWidth, height: innerHeight }));
  useEffect(() => {
    const update = () => {
      const next = readWindowMetrics();
      setMetrics((current) => nextMetrics(current, next));
    };
    // A resize between the first render and now would otherwise go unseen (the window's size is
    // read without a layout; measuring again here would cost one).
    if (innerWidth !== windowSize.width || innerHeight !== windowSize.height) update();
    addEventListener('resize', update);
    return () => removeEventListener('resize', update);
  }, [windowSize]);
  return (
    <SafeAreaFrameContext.Provider value={metrics.frame}>
      <SafeAreaInsetsContext.Provider value={metrics.insets}>{props.children}</SafeAreaInsetsContext.Provider>
    </SafeAreaFrameContext.Provider>
  );
}
