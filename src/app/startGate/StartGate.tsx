/*
 * Draws its children at once and lays a dialog over them while the gate is in a prompt state. The
 * model's states flow through a subscription into local state, which decides what is drawn;
 * dismissing changes that local copy and leaves the model alone.
 */
import { type ReactNode, useEffect, useState } from 'react';
import { BackHandler } from 'react-native';
import { Button, Dialog, Portal, Text } from 'react-native-paper';
import { useOwnedHolder } from '#/state/useOwnedHolder';
import { type StartGateState, StartGateModel } from './StartGateModel';

/**
 * Sits around every page. It shows its child unchanged; only a prompt state puts a dialog over
 * the current page, and this app's check never leads to one.
 */
export function StartGate(props: { children: ReactNode; createModel?: () => StartGateModel; closeApp?: () => void }) {
  const model = useOwnedHolder(() => (props.createModel ?? (() => new StartGateModel()))());
  const [gateState, setGateState] = useState<StartGateState>(model.state);
  useEffect(() => {
    // Subscribed before the start, so that no state set while starting is missed.
    const unsubscribe = model.subscribe(setGateState);
    model.start();
    // Runs on unmount, or before the effect repeats for another model.
    return unsubscribe;
  }, [model]);
  const prompt = gateState.kind === 'StartGatePrompt' || gateState.kind === 'StartGateExitPrompt';
  const dismiss = () => {
    // Only an exit prompt closes the app; a plain one just uncovers the page.
    if (gateState.kind === 'StartGateExitPrompt') (props.closeApp ?? BackHandler.exitApp)();
    setGateState({ ...gateState, kind: 'StartGatePassed' });
  };
  return (
    <>
      {props.children}
      {prompt ? (
        <Portal>
          <Dialog visible dismissable={false} onDismiss={dismiss}>
            <Dialog.Content>
              <Text>This app cannot continue right now.</Text>
            </Dialog.Content>
            <Dialog.Actions>
              <Button onPress={dismiss}>OK</Button>
            </Dialog.Actions>
          </Dialog>
        </Portal>
      ) : null}
    </>
  );
}
