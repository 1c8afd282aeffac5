/*
 * Checks the text a user sees for a failure, with and without parts to take out.
 */
import { userErrorText } from './userErrorText';

describe('userErrorText', () => {
  // An address is cut up to the next space, so its query goes too. In the last row "token" has no
  // colon or equals sign after it, so it stays.
  it.each([
    ['a plain message is kept', new Error('Ecommerce api config is null'), 'Error: Ecommerce api config is null'],
    ['a request address is taken out', new Error('GET https://shop.example/api/products/7?lang=en failed: 500'), 'Error: GET [address] failed: 500'],
    ['a token in a header text', new Error('401 with Authorization: Bearer abc.def'), 'Error: 401 with Authorization: Bearer [removed]'],
    ['a key as a parameter', new Error('rejected api_key=XYZ123, retry later'), 'Error: rejected api_key=[removed], retry later'],
    ['a value that is not an error', 'token expired', 'token expired'],
  ])('%s', (_name, error, expected) => {
    expect(userErrorText(error)).toBe(expected);
  });
});
