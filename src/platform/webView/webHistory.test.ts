/*
 * Drives the web build's frame history and inspects the loads it emits. The serial tells whether
 * the frame is mounted anew or stays, and the scroll tells where a revisited entry was left. Each
 * test starts with an empty history whose first push gets serial 1.
 */
import { FrameHistory, type FrameLoad } from './webHistory';

const PAGE = 'http://app.test/downloaded_assets/a/index.html';
const OTHER = 'http://app.test/downloaded_assets/a/song.html';

function setUp() {
  const loads: FrameLoad[] = [];
  const history = new FrameHistory((load) => loads.push(load));
  return { history, loads, last: () => loads[loads.length - 1]! };
}

describe('FrameHistory', () => {
  it('an anchor of the shown page is one step in the same document; back over it scrolls back', () => {
    const { history, last } = setUp();
    history.push(PAGE);
    const page = last().serial;
    // The position passed belongs to the entry being left: 120 is stored on the plain page, and
    // 900 on the anchor entry by the step back below.
    history.push(`${PAGE}#verse-2`, { x: 0, y: 120 });
    expect(last()).toEqual({ url: `${PAGE}#verse-2`, serial: page });
    expect(history.canGo(-1)).toBe(true);
    history.go(-1, { x: 0, y: 900 });
    expect(last()).toEqual({ url: PAGE, serial: page, scroll: { x: 0, y: 120 } });
    history.go(1, { x: 0, y: 120 });
    expect(last()).toEqual({ url: `${PAGE}#verse-2`, serial: page, scroll: { x: 0, y: 900 } });
  });

  it('another document mounts a new frame, and back to an earlier page restores where it was scrolled', () => {
    const { history, last } = setUp();
    history.push(PAGE);
    const page = last().serial;
    history.push(OTHER, { x: 0, y: 640 });
    expect(last().serial).not.toBe(page);
    expect(last().scroll).toBeUndefined();
    history.go(-1, { x: 0, y: 10 });
    // Returning mounts the earlier page once more instead of reusing its old serial: 1 for the
    // page, 2 for the other document, 3 for the return.
    expect(last()).toEqual({ url: PAGE, serial: page + 2, scroll: { x: 0, y: 640 } });
  });

  // Equal addresses are not enough to stay in the document: the pushed URL must itself contain
  // "#".
  it.each([
    ['the same address without a fragment', PAGE],
    ['another document with a fragment', `${OTHER}#top`],
  ])('%s is a new document', (_name, url) => {
    const { history, last } = setUp();
    history.push(PAGE);
    const page = last().serial;
    history.push(url);
    expect(last().serial).toBe(page + 1);
  });

  it('a page that moved by itself is recorded in place; a reload mounts it again', () => {
    const { history, loads, last } = setUp();
    history.push(PAGE);
    history.replaceCurrent(OTHER);
    expect(history.current()).toBe(OTHER);
    expect(history.canGo(-1)).toBe(false);
    // Recording the move emits no load, since the frame already shows that page; only the reload
    // raises the serial to 2.
    expect(loads).toHaveLength(1);
    history.reload();
    expect(last()).toEqual({ url: OTHER, serial: 2 });
  });
});
