/*
 * Checks the options the native text share passes to React Native's `Share`, above all when an
 * anchor is included: a rectangle alone gives none, a view tag does.
 */
import { Share } from 'react-native';
import { createShareService } from './systemShareService.native';

describe('the system share sheet', () => {
  it.each([
    ['anchors the sheet to the starting view’s tag', { left: 1, top: 2, width: 48, height: 48, viewTag: 42 }, { anchor: 42 }],
    ['gives no anchor without a view tag', { left: 1, top: 2, width: 48, height: 48 }, {}],
    ['gives no anchor without an origin', undefined, {}],
  ])('%s', async (_case, origin, anchor) => {
    // The spy answers in place of the real sheet, whose call would need the native side.
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    await createShareService().shareText({ text: 'https://example.invalid/app', subject: 'Try it', ...(origin ? { origin } : {}) });
    expect(share).toHaveBeenCalledWith(
      { message: 'https://example.invalid/app', title: 'Try it' },
      { subject: 'Try it', dialogTitle: 'Try it', ...anchor },
    );
    share.mockRestore();
  });
});
