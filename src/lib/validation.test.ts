/*
 * Covers four helpers: required fields, the text shown for a failure, the email pattern and UTC
 * dates. Each is called directly with plain values, and the tables pair an input with its result.
 * The date block also needs the test process to run in a zone one hour ahead of UTC.
 */
import { errorMessage, FALLBACK_ERROR_MESSAGE } from './errorMessage';
import { isValidEmail } from './isValidEmail';
import { utcFromUnix } from './utcFromUnix';
import { validateRequired } from './validateRequired';

describe('validateRequired', () => {
  it('reports the first empty field by its name', () => {
    // Both fields are empty, so the result shows that list order decides which one is reported.
    expect(
      validateRequired([
        { name: 'ticket name', value: '' },
        { name: 'about', value: '' },
      ]),
    ).toEqual({ status: false, errorField: 'ticket name', message: 'ticket name is required' });
  });

  it.each([[''], [0], [false], [NaN], [null], [undefined]])('treats %p as empty', (value) => {
    expect(validateRequired([{ name: 'price', value }]).status).toBe(false);
  });

  it.each([[' '], ['0'], [1], [true]])('treats %p as filled', (value) => {
    expect(validateRequired([{ name: 'price', value }])).toEqual({
      status: true,
      errorField: '',
      message: '',
    });
  });
});

describe('errorMessage', () => {
  // An absent list and an empty one differ: `message: 'M'` alone gives the fallback, but beside an
  // empty `graphQLErrors` the same 'M' is shown.
  it.each([
    ['the last GraphQL error', { graphQLErrors: [{ message: 'A' }, { message: 'B' }] }, 'B'],
    ['the summary when the list is empty', { graphQLErrors: [], message: 'M' }, 'M'],
    ['the fallback with no list and no network error', { message: 'M' }, FALLBACK_ERROR_MESSAGE],
    [
      'the network error without a list',
      { networkError: { message: 'Network request failed' }, message: 'M' },
      'Network request failed',
    ],
    [
      'the fallback for an empty last message',
      { graphQLErrors: [{ message: '' }] },
      FALLBACK_ERROR_MESSAGE,
    ],
    [
      'the fallback for an empty summary',
      { graphQLErrors: [], message: '' },
      FALLBACK_ERROR_MESSAGE,
    ],
  ])('gives %s', (_case, failure, expected) => {
    expect(errorMessage(failure)).toBe(expected);
  });

  it('gives the fallback with no failure at all', () => {
    expect(errorMessage(undefined)).toBe(FALLBACK_ERROR_MESSAGE);
  });
});

describe('isValidEmail', () => {
  it.each([
    ['ADA@EXAMPLE.COM', true],
    ['ada.obi@mail.example.ng', true],
    ['ada@example.c', false],
    ['ada@[192.168.999.1]', true],
    ['"ada obi"@example.com', true],
    ['ada..obi@example.com', false],
    ['ada obi@example.com', false],
    ['ada@example', false],
    [' ada@example.com', false],
    ['ada@exa_mple.com', false],
    ['@example.com', false],
  ])('%p is %p', (value, expected) => {
    expect(isValidEmail(value)).toBe(expected);
  });
});

describe('utcFromUnix', () => {
  it('shows the epoch as 1 January 1970, 00:00 in a UTC+1 zone', () => {
    // Proves the zone first: on a device set to UTC, the next check would pass even without the
    // `.utc()` conversion.
    expect(new Date(0).getHours()).toBe(1);
    expect(utcFromUnix(0).format('D MMMM YYYY, HH:mm')).toBe('1 January 1970, 00:00');
  });

  it('formats ordinals with the advanced patterns', () => {
    // 1672617600 is exactly midnight UTC, which `hh` shows as 12; `Do` needs the advancedFormat
    // plugin.
    expect(utcFromUnix(1672617600).format('ddd, Do MMM YYYY hh:mm A')).toBe(
      'Mon, 2nd Jan 2023 12:00 AM',
    );
  });
});
