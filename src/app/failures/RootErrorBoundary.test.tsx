/*
 * Drives the boundary through one full cycle with a page whose fault can be switched off: the page
 * throws, the fault is reported and replaced by an error view, and a retry draws the page again.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { FakeCrashReporter } from '#/platform/crash/fake';
import { FakeLogger } from '#/platform/log/fake';
import { RootErrorBoundary } from './RootErrorBoundary';

/**
 * Reads the flag at each draw from an object shared with the test, so changing that object needs
 * no new props.
 */
function Page(props: { fault: { present: boolean } }) {
  if (props.fault.present) throw new Error('no such packaged file');
  return <Text>page drawn</Text>;
}

describe('the root error boundary', () => {
  it('reports a drawing fault, shows a recoverable error view, and draws the app again on retry', () => {
    // React prints every caught error; the boundary's own report is what this test reads.
    const printed = jest.spyOn(console, 'error').mockImplementation(() => {});
    const sinks = { crashReporter: new FakeCrashReporter(), logger: new FakeLogger() };
    const fault = { present: true };
    render(
      <RootErrorBoundary sinks={sinks}>
        <Page fault={fault} />
      </RootErrorBoundary>,
    );
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(screen.queryByText('page drawn')).toBeNull();
    // The report carries the error itself and a fixed label, while the developer log line joins
    // the label and the message.
    expect(sinks.crashReporter.captured).toEqual([
      expect.objectContaining({ error: expect.any(Error), hint: { map: { exception: 'Render failed: ' } } }),
    ]);
    expect(sinks.logger.developerLines).toEqual(['Render failed: no such packaged file']);
    // Cleared before the press, since the retry draws the page at once and would otherwise fail
    // again.
    fault.present = false;
    fireEvent.press(screen.getByText('Try again'));
    expect(screen.getByText('page drawn')).toBeTruthy();
    printed.mockRestore();
  });
});
