/*
 * Keeps the launch screen's state in memory for tests; releasedCount also counts a release that
 * had no hold before it.
 */
import type { LaunchScreen } from './LaunchScreen';

export interface FakeLaunchScreen extends LaunchScreen {
  held: boolean;
  releasedCount: number;
}

export function createFakeLaunchScreen(): FakeLaunchScreen {
  const fake: FakeLaunchScreen = {
    held: false,
    releasedCount: 0,
    hold: () => {
      fake.held = true;
    },
    release: () => {
      fake.held = false;
      fake.releasedCount++;
    },
  };
  return fake;
}
