/*
 * Checks that the model goes from pending to passed on a check answering false.
 */
import { StartGateModel, StartGatePassed, StartGatePending } from './StartGateModel';

describe('start gate', () => {
  it('starts pending and passes once the check answers false, asking it twice', async () => {
    const check = jest.fn(async () => false);
    const model = new StartGateModel(check);
    const seen: string[] = [];
    model.subscribe((state) => seen.push(state.kind));
    // Subscribing starts nothing: the state is still the pending one.
    expect(model.state).toBe(StartGatePending);
    model.start();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(model.state).toBe(StartGatePassed);
    // Listeners hear of one change, although the check is asked twice.
    expect(seen).toEqual(['StartGatePassed']);
    expect(check).toHaveBeenCalledTimes(2);
  });
});
