/*
 * Checks that mergeResolvers unites different fields of one type, and that a field given by two
 * maps throws an error naming the type and the field.
 */
import { mergeResolvers } from './types';

const answer = () => null;

describe('mergeResolvers', () => {
  it("joins the areas' fields of one type", () => {
    const merged = mergeResolvers({ Event: { orders: answer } }, { Event: { tickets: answer } });
    expect(Object.keys(merged.Event ?? {})).toEqual(['orders', 'tickets']);
  });

  it('refuses a field that two areas both answer, rather than letting the later one win', () => {
    expect(() =>
      mergeResolvers({ Event: { orders: answer } }, { Event: { orders: answer } }),
    ).toThrow('Event.orders is resolved twice');
  });
});
