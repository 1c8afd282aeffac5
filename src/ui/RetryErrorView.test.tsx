/*
 * Renders the error view with and without a message, and checks the texts shown and that one press
 * of the button calls onRetry once.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { RetryErrorView } from './RetryErrorView';

describe('RetryErrorView', () => {
  it('shows the title and message and retries on "Try again"', () => {
    const onRetry = jest.fn();
    render(<RetryErrorView title="Network error" message="Check the connection" onRetry={onRetry} />);
    expect(screen.getByText('Network error')).toBeTruthy();
    expect(screen.getByText('Check the connection')).toBeTruthy();
    fireEvent.press(screen.getByText('Try again'));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('leaves the message out when there is none', () => {
    render(<RetryErrorView title="Something went wrong" onRetry={() => {}} />);
    // The query form gives null for a missing text, where getByText would throw before the
    // assertion ran.
    expect(screen.queryByText('Check the connection')).toBeNull();
    expect(screen.getByText('Try again')).toBeTruthy();
  });
});
