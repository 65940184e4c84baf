/*
 * Runs the three checkout field checks through one helper and pins down which inputs pass and
 * which message a failure gives. An empty message stands for a valid field in the tables, because
 * the checks call their setter on success too, which clears an earlier error.
 */
import { validation } from './validationHelpers';

const check = (run: (setError: (text: string) => void) => boolean) => {
  // Starts as a word the checks do not send, so a check that skipped its setter on success would
  // fail against '' here.
  let message = 'untouched';
  const valid = run((text) => {
    message = text;
  });
  return { valid, message };
};

describe('validation', () => {
  it.each([
    ['Mary-Jane', ''],
    ["O'Neil", ''],
    ['Jo Ann', ''],
    ['Ab', ''],
    ['A', 'name must be alphabetic or separated by a dash'],
    ['Chloé', 'name must be alphabetic or separated by a dash'],
    ['Ada2', 'name must be alphabetic or separated by a dash'],
    ['', 'name must be alphabetic or separated by a dash'],
  ])('isName(%p) says %p', (name, message) => {
    expect(check((setError) => validation.isName(name, setError))).toEqual({
      valid: message === '',
      message,
    });
  });

  it.each([
    ['ada.obi@example.com', ''],
    ['see ada@mail.example now', ''],
    ['ada@example', 'please enter a valid email'],
    ['ada.example.com', 'please enter a valid email'],
  ])('isValidEmail(%p) says %p', (email, message) => {
    expect(check((setError) => validation.isValidEmail(email, setError)).message).toBe(message);
  });

  // The Ghanaian number is valid in itself yet fails under NG, since the parsed country must equal
  // the given one. IC goes the other way: it is no supported country, so a valid +34 number is
  // enough.
  it.each([
    ['+233241234567', 'GH', ''],
    ['+2348031234567', 'NG', ''],
    ['+233241234567', 'NG', 'please enter a valid phone number'],
    ['+234123', 'NG', 'please enter a valid phone number'],
    ['+34612345678', 'IC', ''],
    ['+234', 'NG', 'please enter a valid phone number'],
  ])('isValidPhoneNo(%p, %p) says %p', (phone, country, message) => {
    expect(check((setError) => validation.isValidPhoneNo(phone, country, setError)).message).toBe(
      message,
    );
  });
});
