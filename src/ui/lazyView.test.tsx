/*
 * Draws lazyView's component inside the real root error boundary, with a loader whose outcome each
 * test switches, to cover a failed load, a failed preload and a finished preload. The load count
 * tells a fresh load from a shared one. Each flush lets the pending load settle before the test
 * goes on.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { RootErrorBoundary } from '#/app/failures/RootErrorBoundary';
import { FakeCrashReporter } from '#/platform/crash/fake';
import { FakeLogger } from '#/platform/log/fake';
import { lazyView } from './lazyView';

function Greeting(props: { name: string }) {
  return <Text>hello {props.name}</Text>;
}

/** A view module whose loads fail while `failing` is set, counting them. */
function loader() {
  const state = { failing: true, loads: 0 };
  const load = () => {
    state.loads += 1;
    // The flag is read when the load starts, so changing it later does not alter a promise already
    // handed out.
    return state.failing ? Promise.reject(new Error('chunk not loaded')) : Promise.resolve(Greeting);
  };
  return { state, load };
}

/**
 * An empty async act lets settled promises run their callbacks and React apply the state they set.
 */
const flush = () => act(async () => {});

function drawInRootBoundary(View: ComponentType<{ name: string }>) {
  const sinks = { crashReporter: new FakeCrashReporter(), logger: new FakeLogger() };
  render(
    <RootErrorBoundary sinks={sinks}>
      <View name="Ann" />
    </RootErrorBoundary>,
  );
  return sinks;
}

describe('a lazily loaded view', () => {
  it('reports a failed load through the error boundary, and "Try again" loads it afresh', async () => {
    // React prints errors that a boundary catches, so the expected one is kept out of the test
    // output.
    const printed = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { state, load } = loader();
    const View = lazyView(load);
    const sinks = drawInRootBoundary(View);
    // The rejection is stored as state and thrown by the next render; a boundary does not catch a
    // rejected promise by itself.
    await flush();
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(sinks.crashReporter.captured).toEqual([expect.objectContaining({ error: expect.objectContaining({ message: 'chunk not loaded' }) })]);
    state.failing = false;
    fireEvent.press(screen.getByText('Try again'));
    await flush();
    expect(screen.getByText('hello Ann')).toBeTruthy();
    // One failed load and one after the press: the failure cleared the pending promise, otherwise
    // the second drawing would get the same rejection.
    expect(state.loads).toBe(2);
    printed.mockRestore();
  });

  it('tries a failed preload again when it is opened, without a report', async () => {
    const { state, load } = loader();
    const View = lazyView(load);
    View.preload();
    // The preload must have failed before the view is drawn, or the view would join that same load
    // and report its error.
    await flush();
    state.failing = false;
    const sinks = drawInRootBoundary(View);
    await flush();
    expect(screen.getByText('hello Ann')).toBeTruthy();
    expect(sinks.crashReporter.captured).toEqual([]);
    expect(state.loads).toBe(2);
  });

  it('draws at once, without a fallback frame, once preloaded', async () => {
    const { state, load } = loader();
    state.failing = false;
    const View = lazyView(load);
    View.preload();
    // The second call finds the pending promise and starts nothing, hence the single load below.
    View.preload();
    await flush();
    drawInRootBoundary(View);
    // No flush comes before this check: the first render already takes the loaded view as its
    // initial state.
    expect(screen.getByText('hello Ann')).toBeTruthy();
    expect(state.loads).toBe(1);
  });
});
