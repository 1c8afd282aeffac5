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

const sameMetrics = (a: Metrics, b: Metrics) =>
  EDGES.every((edge) => a.insets[edge] === b.insets[edge]) &&
  a.frame.width === b.frame.width &&
  a.frame.height === b.frame.height;

/**
 * The browser's safe-area insets and frame for every view inside. Not the library's provider: it
 * draws nothing until an effect of its own has measured the insets, so the whole app would render
 * twice, the second time after a paint, before its first frame showed. These are read before the
 * first render (the document is still empty then, so the read is cheap) and again when the window
 * changes size, which is when the insets change (a phone turned).
 */
export function SafeAreaRoot(props: { children: ReactNode }) {
  const [metrics, setMetrics] = useState(readWindowMetrics);
  useEffect(() => {
    const update = () => {
      const next = readWindowMetrics();
      setMetrics((current) => (sameMetrics(current, next) ? current : next));
    };
    addEventListener('resize', update);
    return () => removeEventListener('resize', update);
  }, []);
  return (
    <SafeAreaFrameContext.Provider value={metrics.frame}>
      <SafeAreaInsetsContext.Provider value={metrics.insets}>{props.children}</SafeAreaInsetsContext.Provider>
    </SafeAreaFrameContext.Provider>
  );
}
