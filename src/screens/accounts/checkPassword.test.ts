/*
 * Runs `checkPassword` on pairs at and around the 8-unit limit and compares each result with the
 * exact message or null.
 */
import { checkPassword } from './checkPassword';

describe('checkPassword', () => {
  // The messages are written out instead of imported, so a change to the wording in
  // `checkPassword` fails here.
  it.each([
    ['exactly 8 units, confirmed', '12345678', '12345678', null],
    ['7 units', '1234567', '1234567', 'password character length must be above 8'],
    [
      'short and different: only the length',
      '12345',
      'abcde',
      'password character length must be above 8',
    ],
    ['long enough but different', '12345678', '12345679', "passwords don't match"],
    ['a case difference', 'Password1', 'password1', "passwords don't match"],
    // Four emoji are 8 UTF-16 units although they look like four characters.
    ['four emoji count as 8 units', '😀😀😀😀', '😀😀😀😀', null],
    ['empty', '', '', 'password character length must be above 8'],
  ])('%s', (_case, password, confirmation, expected) => {
    expect(checkPassword(password, confirmation)).toBe(expected);
  });
});
