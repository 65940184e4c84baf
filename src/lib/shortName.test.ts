/*
 * Checks where long names are cut. With 24 letters before an emoji, a cut at 25 would split its
 * surrogate pair, so only the letters stay; after 23 letters the pair fits whole.
 */
import { shortName } from './shortName';

describe('shortName', () => {
  it.each([
    ['30 code units stay whole', 'a'.repeat(30), 'a'.repeat(30)],
    ['31 keep the first 25', 'b'.repeat(31), `${'b'.repeat(25)}...`],
    [
      'an emoji across the cut is left out whole',
      `${'c'.repeat(24)}🎟️ and more text`,
      `${'c'.repeat(24)}...`,
    ],
    [
      'an emoji just before the cut stays',
      `${'d'.repeat(23)}🎟 and more text here`,
      `${'d'.repeat(23)}🎟...`,
    ],
    ['emoji count as two units each', '🎉'.repeat(15), '🎉'.repeat(15)],
    ['the empty name', '', ''],
  ])('%s', (_case, name, shown) => {
    expect(shortName(name)).toBe(shown);
  });
});
