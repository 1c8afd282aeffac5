/*
 * Draws the gate around a page with a scripted model that gives a chosen outcome, then checks what
 * is shown and whether the app is closed. PaperProvider supplies the host that the dialog's Portal
 * draws into.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { StartGate } from './StartGate';
import { type StartGateState, StartGateExitPrompt, StartGatePassed, StartGatePrompt } from './StartGateModel';
import { ScriptedGateModel } from './testing/scriptedGateModel';

function renderGate(outcome: StartGateState) {
  const closeApp = jest.fn();
  render(
    <PaperProvider>
      <StartGate createModel={() => new ScriptedGateModel(outcome)} closeApp={closeApp}>
        <Text>current page</Text>
      </StartGate>
    </PaperProvider>,
  );
  return closeApp;
}

const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
const PROMPT = 'This app cannot continue right now.';

describe('the start gate', () => {
  it('shows the page and no dialog once passed', async () => {
    renderGate(StartGatePassed);
    await settle();
    expect(screen.getByText('current page')).toBeTruthy();
    expect(screen.queryByText(PROMPT)).toBeNull();
  });

  // The number is how often closeApp must be called: 0 for a plain prompt, 1 for an exit prompt.
  it.each<[string, StartGateState, number]>([
    ['a prompt goes on with the app', StartGatePrompt, 0],
    ['an exit prompt closes the app', StartGateExitPrompt, 1],
  ])('puts a dialog over the page; dismissing %s', async (_case, outcome, closes) => {
    const closeApp = renderGate(outcome);
    await settle();
    // The page stays drawn beneath the dialog.
    expect(screen.getByText('current page')).toBeTruthy();
    expect(screen.getByText(PROMPT)).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    await settle();
    expect(closeApp).toHaveBeenCalledTimes(closes);
    // closeApp is a mock, so the test runs on after it; the dialog must go in both cases, since
    // dismissing also moves the gate to passed.
    expect(screen.queryByText(PROMPT)).toBeNull();
    expect(screen.getByText('current page')).toBeTruthy();
  });
});
