/*
 * Checks the order in which the model emits states and moves focus, using a fake input that writes
 * to the same log as the state listener. Focus must survive a field that mounts late, yet stop for
 * good once the model is closed.
 */
import { CloseSearchBar, OpenSearchBar, SearchBarModel } from './SearchBarModel';

/** A text input that records what the focus node asked of it. */
const recordingInput = (log: string[]) => ({ focus: () => log.push('focus'), blur: () => log.push('blur') });

describe('the search bar model', () => {
  it('emits each state before moving the focus, one event at a time, a close while closed included', () => {
    const model = new SearchBarModel();
    const log: string[] = [];
    model.state.focusNode.attach(recordingInput(log));
    model.subscribe((state) => {
      log.push(state.kind);
      // An event added from a listener waits until the current one is handled.
      if (state.kind === 'SearchBarOpen' && log.filter((entry) => entry === 'SearchBarOpen').length === 1) model.add(CloseSearchBar);
    });
    model.add(OpenSearchBar);
    model.add(CloseSearchBar);
    // The listener's close waits in the queue until the open has given its focus, so "focus"
    // precedes the first closed state. The last pair comes from the outer close, which finds the
    // strip already closed.
    expect(log).toEqual(['SearchBarOpen', 'focus', 'SearchBarClosed', 'blur', 'SearchBarClosed', 'blur']);
  });

  it('gives a focus asked for before the field exists once the field attaches, and none after a close', () => {
    const model = new SearchBarModel();
    const log: string[] = [];
    model.add(OpenSearchBar);
    model.state.focusNode.attach(recordingInput(log));
    expect(log).toEqual(['focus']);
    expect(model.state.focusNode.hasFocus).toBe(true);
    model.add(CloseSearchBar);
    // Detaching and attaching again mimics a remounted field; the close withdrew the wish for
    // focus, so the log stays as it was.
    model.state.focusNode.attach(null);
    model.state.focusNode.attach(recordingInput(log));
    expect(log).toEqual(['focus', 'blur']);
  });

  it('releases its focus node and ignores events once closed', () => {
    const model = new SearchBarModel();
    const node = model.state.focusNode;
    const log: string[] = [];
    node.attach(recordingInput(log));
    const states: string[] = [];
    model.subscribe((state) => states.push(state.kind));
    model.close();
    model.add(OpenSearchBar);
    node.requestFocus();
    expect(states).toEqual([]);
    // Releasing the node blurs the attached input once, and the later request is ignored.
    expect(log).toEqual(['blur']);
    expect(node.hasFocus).toBe(false);
  });
});
