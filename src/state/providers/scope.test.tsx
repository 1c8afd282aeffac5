/*
 * Tests how scoped providers resolve, both directly on a store's root scope and through rendered
 * views. `Probe` draws the label and the counter it resolves, so its text shows which scope served
 * each of them. The counter atom starts at 0 in every scope that creates one, which makes a shared
 * instance and a separate one easy to tell apart.
 */
import { render, screen } from '@testing-library/react-native';
import { atom, createStore, Provider as StateScope, type PrimitiveAtom, useAtomValue } from 'jotai';
import { Text } from 'react-native';
import { NestedProviderScope, override, rootProviderScope, scopedProvider, useScoped } from './scope';

/** A page's own counter (a new atom per scope) and a label that a page may override. */
const counterProvider = scopedProvider<PrimitiveAtom<number>>('counterProvider', () => atom(0));
const labelProvider = scopedProvider('labelProvider', () => atom(() => 'outside a page'));

function Probe(props: { onCounter?: (counter: PrimitiveAtom<number>) => void }) {
  const counter = useScoped(counterProvider);
  // Called on each render, so one mounted probe may report its counter more than once.
  props.onCounter?.(counter);
  return <Text testID="probe">{`${useAtomValue(useScoped(labelProvider))}: ${useAtomValue(counter)}`}</Text>;
}

describe('the root provider scope', () => {
  it('belongs to its store: one store keeps its instances, another store makes its own', () => {
    const first = createStore();
    const second = createStore();
    // The scope is kept per store, so asking twice gives the same object and with it the same
    // cached instances.
    expect(rootProviderScope(first)).toBe(rootProviderScope(first));
    const counter = rootProviderScope(first).resolve(counterProvider);
    expect(rootProviderScope(first).resolve(counterProvider)).toBe(counter);
    expect(rootProviderScope(second).resolve(counterProvider)).not.toBe(counter);
  });

  it('serves the views outside every page from the store they stand in', () => {
    const seen: PrimitiveAtom<number>[] = [];
    const stores = [createStore(), createStore()];
    for (const store of stores) {
      const view = render(
        <StateScope store={store}>
          <Probe onCounter={(counter) => seen.push(counter)} />
        </StateScope>,
      );
      view.unmount();
    }
    // The first entry comes from the first store and the last from the second, however many
    // renders happened between them.
    expect(seen[0]).toBe(rootProviderScope(stores[0]!).resolve(counterProvider));
    expect(seen.at(-1)).toBe(rootProviderScope(stores[1]!).resolve(counterProvider));
    expect(seen.at(-1)).not.toBe(seen[0]);
  });

  it('is the parent of a page’s scope: the page’s own providers are its own, the others the store’s', () => {
    const store = createStore();
    // Setting the root counter to 5 beforehand separates the cases: a probe showing 5 reads the
    // root's atom, one showing 0 reads a new one.
    store.set(rootProviderScope(store).resolve(counterProvider), 5);
    render(
      <StateScope store={store}>
        <Probe />
        <NestedProviderScope overrides={() => [override(labelProvider, atom(() => 'on a page'))]} own={[counterProvider]}>
          <Probe />
        </NestedProviderScope>
        <NestedProviderScope overrides={() => []} own={[]}>
          <Probe />
        </NestedProviderScope>
      </StateScope>,
    );
    // The middle scope overrides the label and owns the counter, giving 'on a page: 0'. The last
    // scope lists neither, so both resolve through its parent and match the first probe.
    expect(screen.getAllByTestId('probe').map((probe) => probe.props.children)).toEqual(['outside a page: 5', 'on a page: 0', 'outside a page: 5']);
  });
});
