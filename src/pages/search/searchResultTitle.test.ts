/*
 * Tests the title limit at its edges, where 70 characters stay whole and 71 are cut; the emoji,
 * two UTF-16 units each, show that length is counted in code points and a cut never splits one.
 */
import { searchResultTitle } from './SearchResultTile';

const a = (count: number) => 'a'.repeat(count);

test.each([
  { name: '70 characters, whole', title: a(70), shown: a(70) },
  { name: '71 characters, cut to 69 and "..."', title: a(71), shown: `${a(69)}...` },
  { name: 'an emoji as the 69th character is kept whole', title: `${a(68)}😀${a(2)}`, shown: `${a(68)}😀...` },
  { name: 'an emoji as the 70th character is dropped whole', title: `${a(69)}😀${a(1)}`, shown: `${a(69)}...` },
  { name: '70 characters of which one emoji, whole although 71 UTF-16 units', title: `${a(69)}😀`, shown: `${a(69)}😀` },
  { name: 'empty', title: '', shown: '' },
])('a title of $name', ({ title, shown }) => {
  expect(searchResultTitle(title)).toBe(shown);
});
