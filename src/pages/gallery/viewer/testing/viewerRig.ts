import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

/** Real time passing inside act. */
export const waitMs = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

/** A few frames go by (effects started at the end of one wait run in the next). */
export async function frames(): Promise<void> {
  await waitMs(20);
  await waitMs(20);
}

/** Where the viewer's body is laid out in the tests: under a 56 px bar on a 360 × 640 screen. */
export const VIEWER_BODY = { x: 0, y: 56, width: 360, height: 584 };

/** The viewer's body reports its layout, as the platform would once it is drawn. */
export function layOutViewerBody(): void {
  fireEvent(screen.getByTestId('viewer-body'), 'layout', { nativeEvent: { layout: VIEWER_BODY } });
}

/**
 * Until the viewer stands: its buttons take presses again, and the two frames after that have run.
 * The time passes inside act, a frame at a time, however late the machine runs the timers.
 */
export async function untilViewerStands(): Promise<void> {
  const takesPresses = () => StyleSheet.flatten(screen.getByTestId('viewer-overlay').props.style).pointerEvents !== 'none';
  for (let frame = 0; frame < 200 && !takesPresses(); frame += 1) await waitMs(16);
  expect(takesPresses()).toBe(true);
  await frames();
}
