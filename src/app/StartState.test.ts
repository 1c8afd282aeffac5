/*
 * Checks that creating the start state triggers the preferences load at once, that later readers
 * share its result, and that a failure still reaches them.
 */
import { FakePreferencesStore } from '#/platform/preferences/fake';
import { initStartState } from './StartState';

describe('the start state', () => {
  it('starts the one load at once, and a later reader of the store gets that same instance', async () => {
    const store = new FakePreferencesStore({ FIREBASE_ANALYTICS_ENABLED: false });
    const startState = initStartState(store);
    // Read before anything is awaited, so the load must have begun inside `initStartState`.
    expect(store.reads).toBe(1);
    const later = await store.load();
    await later.set('gamification_uuid', 'abc');
    const atStart = await startState.preferences;
    // Identity matters here: a value set through one reader must be visible to the other.
    expect(atStart).toBe(later);
    expect(atStart.get('gamification_uuid')).toBe('abc');
    expect(store.reads).toBe(1);
  });

  it('keeps a failed load from being an unhandled rejection, and hands the failure to its readers', async () => {
    const startState = initStartState(new FakePreferencesStore().failLoadWith(new Error('disk gone')));
    await expect(startState.preferences).rejects.toThrow('disk gone');
  });
});
