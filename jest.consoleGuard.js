/* global afterEach, afterAll */
// A test fails on any console.warn or console.error it did not ask for: such output is a fault (an
// update outside act, a failure path logging to the real console, a deprecated API) that would
// otherwise scroll past in a green run. A test that expects console output spies on the method itself
// (jest.spyOn(console, 'error').mockImplementation(...)), asserts what it got and restores it.
const unexpected = [];

for (const method of ['warn', 'error']) {
  const print = console[method];
  console[method] = (...args) => {
    unexpected.push(`console.${method}: ${args.map(String).join(' ')}`);
    print(...args);
  };
}

function failOnUnexpectedOutput() {
  if (unexpected.length === 0) return;
  const found = unexpected.splice(0);
  throw new Error(`unexpected console output:\n${found.join('\n')}`);
}

afterEach(failOnUnexpectedOutput);
afterAll(failOnUnexpectedOutput);
