/*
 * Checks the countdown card on Jest's fake clock, so ten minutes pass without waiting. A helper
 * mounts the card with a mock callback, another moves the clock, and a third builds the full
 * sentence to look for. The cases cover the starting values, the single end report, a changed
 * timeout and removal.
 */
import { act, render, screen } from '@testing-library/react-native';

import { CheckoutCountdown } from './CheckoutCountdown';

const reservedFor = (time: string) =>
  `We have reserved your tickets please make payment within ${time} to secure your tickets`;

/**
 * Takes unknown and casts it, so that values the prop type forbids, such as '90', can be passed
 * in.
 */
function renderCountdown(timeout: unknown) {
  const expired = jest.fn();
  const utils = render(<CheckoutCountdown timeout={timeout as number} expired={expired} />);
  return { expired, ...utils };
}

const tick = (seconds: number) =>
  act(() => {
    // Runs inside act so that the state updates made by the interval are rendered before the next
    // expectation.
    jest.advanceTimersByTime(seconds * 1000);
  });

describe('CheckoutCountdown', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Zero, null, negative, text, fractional and NaN inputs start at ten minutes. Hours are not
  // shown: 3661 seconds is 1 h 1 min 1 s and reads 01:01.
  it.each([
    [600, '10:00', '09:59'],
    [59, '00:59', '00:58'],
    [3600, '00:00', '59:59'],
    [3661, '01:01', '01:00'],
    [0, '10:00', '09:59'],
    [null, '10:00', '09:59'],
    [-30, '10:00', '09:59'],
    ['90', '10:00', '09:59'],
    [12.5, '10:00', '09:59'],
    [Number.NaN, '10:00', '09:59'],
  ])('starts %p at %s and reads %s a second later', (timeout, first, second) => {
    renderCountdown(timeout);
    expect(screen.getByText(reservedFor(first))).toBeOnTheScreen();
    tick(1);
    expect(screen.getByText(reservedFor(second))).toBeOnTheScreen();
  });

  it('reports its end once, then reads 00:00 and stops counting', () => {
    const { expired } = renderCountdown(600);
    tick(599);
    expect(screen.getByText(reservedFor('00:01'))).toBeOnTheScreen();
    expect(expired).not.toHaveBeenCalled();
    tick(1);
    expect(expired).toHaveBeenCalledTimes(1);
    expect(expired).toHaveBeenCalledWith(true);
    tick(120);
    expect(expired).toHaveBeenCalledTimes(1);
    expect(screen.getByText(reservedFor('00:00'))).toBeOnTheScreen();
    // A count of zero proves that the interval was cleared and is not just running silently.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('keeps its running count when a new time arrives', () => {
    const { expired, rerender } = renderCountdown(600);
    tick(5);
    rerender(<CheckoutCountdown timeout={120} expired={expired} />);
    tick(1);
    // 600 - 5 - 1 = 594 seconds, which is 09:54; the new 120 has no effect.
    expect(screen.getByText(reservedFor('09:54'))).toBeOnTheScreen();
  });

  it('stops its timer when it is removed', () => {
    const { expired, unmount } = renderCountdown(10);
    unmount();
    tick(20);
    expect(expired).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
  });
});
