import { pointerCorners, speechBubblePath } from './speechBubble';

const BOX = { left: 0, top: 0, right: 100, bottom: 40 };

describe('the speech bubble outline', () => {
  it.each([
    ['left', [[0, 15], [0, 25], [-10, 20]], 'M0 15 L0 25 L-10 20 Z'],
    ['right', [[100, 15], [110, 20], [100, 25]], 'M100 15 L110 20 L100 25 Z'],
  ] as const)('puts the pointer on the %s side, its tip 10 outside the box', (side, corners, pointer) => {
    expect(pointerCorners(BOX, side)).toEqual(corners);
    expect(speechBubblePath(BOX, side).endsWith(pointer)).toBe(true);
  });

  it('rounds the box with radius 6 and centres the pointer on an offset box', () => {
    const path = speechBubblePath({ left: 20, top: 10, right: 120, bottom: 30 }, 'left');
    expect(path.startsWith('M26 10 H114 A6 6 0 0 1 120 16 V24')).toBe(true);
    expect(path.endsWith('M20 15 L20 25 L10 20 Z')).toBe(true);
  });
});
