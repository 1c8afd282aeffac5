/*
 * Tests how NetInfo reports become connectivity changes. A scripted source replays its current
 * state to each new listener, and a helper subscribes a service to it and collects the kinds
 * heard. The cases then report types and compare the collected list, which must leave out the
 * starting state and repeated kinds.
 */
import { NetInfoStateType } from '@react-native-community/netinfo';
import type { ConnectivityKind } from './Connectivity';
import { createConnectivityService, type NetInfoSource } from './netInfoConnectivity';

/** NetInfo as it behaves: every listener hears the current state once, right after subscribing. */
class ScriptedNetInfo implements NetInfoSource {
  private readonly listeners = new Set<(state: { type: NetInfoStateType }) => void>();

  constructor(private current: NetInfoStateType) {}

  configure(): void {}

  addEventListener(listener: (state: { type: NetInfoStateType }) => void): () => void {
    this.listeners.add(listener);
    // Called before the unsubscribe function is returned, so the service must cope with a report
    // while it is still subscribing.
    listener({ type: this.current });
    return () => this.listeners.delete(listener);
  }

  report(type: NetInfoStateType): void {
    this.current = type;
    for (const listener of [...this.listeners]) listener({ type });
  }
}

function subscribed(startingAt: NetInfoStateType) {
  const netInfo = new ScriptedNetInfo(startingAt);
  const heard: ConnectivityKind[] = [];
  // The fetch argument only fills the parameter; these tests make no internet look-up.
  const unsubscribe = createConnectivityService(fetch, netInfo).subscribe((kind) => heard.push(kind));
  return { netInfo, heard, unsubscribe };
}

describe('connectivity changes from NetInfo', () => {
  it.each([NetInfoStateType.wifi, NetInfoStateType.cellular, NetInfoStateType.none])(
    'the report right after subscribing (%s) is the starting point, not a change',
    (type) => {
      expect(subscribed(type).heard).toEqual([]);
    },
  );

  // From none, unknown is still none and adds nothing; cellular gives mobile and its repeat
  // nothing; wifi gives wifi; ethernet counts as none, a change again. Five reports thus leave
  // three entries.
  it('passes on changes of kind only, sorting every other type under none', () => {
    const { netInfo, heard } = subscribed(NetInfoStateType.none);
    netInfo.report(NetInfoStateType.unknown);
    netInfo.report(NetInfoStateType.cellular);
    netInfo.report(NetInfoStateType.cellular);
    netInfo.report(NetInfoStateType.wifi);
    netInfo.report(NetInfoStateType.ethernet);
    expect(heard).toEqual(['mobile', 'wifi', 'none']);
  });

  it('a device online when the watch starts is reported only after it went away and came back', () => {
    const { netInfo, heard } = subscribed(NetInfoStateType.wifi);
    // Same kind as the starting point, so the second wifi report is no change either.
    netInfo.report(NetInfoStateType.wifi);
    expect(heard).toEqual([]);
    netInfo.report(NetInfoStateType.none);
    netInfo.report(NetInfoStateType.wifi);
    expect(heard).toEqual(['none', 'wifi']);
  });

  it('hears nothing after unsubscribing', () => {
    const { netInfo, heard, unsubscribe } = subscribed(NetInfoStateType.none);
    // The later wifi report would count as a change from none, so an empty list shows that
    // unsubscribing worked.
    unsubscribe();
    netInfo.report(NetInfoStateType.wifi);
    expect(heard).toEqual([]);
  });
});
