import { act, renderHook } from '@testing-library/react-native';

import { useAtMoment } from './useAtMoment';

const DAY_MS = 24 * 60 * 60 * 1000;

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(new Date('2027-01-01T12:00:00Z'));
});

const inSeconds = (ms: number) => (Date.now() + ms) / 1000;

it.each([
  ['a second ahead', 1000],
  ['a day ahead', DAY_MS],
  // Past what one timer can wait: a single timer would fire at once.
  ['thirty days ahead', 30 * DAY_MS],
  ['sixty days ahead', 60 * DAY_MS],
])('calls back when a moment %s has come, not before', (_case, ahead) => {
  const due = jest.fn();
  const at = Date.now() + ahead;
  const timers = jest.spyOn(globalThis, 'setTimeout');
  renderHook(() => useAtMoment(at / 1000, due));

  // One timer per act, so the hook waits again between the steps of a long wait as it would on
  // a phone; a single act would fire the first step only and re-arm once it is over.
  for (let step = 0; step < 5 && Date.now() < at; step += 1) {
    act(() => jest.advanceTimersToNextTimer());
    expect(due).toHaveBeenCalledTimes(Date.now() < at ? 0 : 1);
  }
  expect(Date.now()).toBe(at);
  expect(due).toHaveBeenCalledTimes(1);
  // A phone's timer fires at once when set further ahead than this.
  const delays = timers.mock.calls.map(([, delay]) => delay ?? 0);
  expect(Math.max(...delays)).toBeLessThanOrEqual(2 ** 31 - 1);
});

it('calls back at once for a moment already past, and never for none', () => {
  const due = jest.fn();
  const none = jest.fn();
  const past = inSeconds(-5000);
  renderHook(() => useAtMoment(past, due));
  renderHook(() => useAtMoment(null, none));

  act(() => jest.advanceTimersByTime(0));
  expect(due).toHaveBeenCalledTimes(1);
  act(() => jest.advanceTimersByTime(60 * DAY_MS));
  expect(none).not.toHaveBeenCalled();
});

it('waits for the new moment when it changes, and for nothing once unmounted', () => {
  const due = jest.fn();
  const first = inSeconds(1000);
  const { rerender, unmount } = renderHook(
    ({ moment }: { moment: number | null }) => useAtMoment(moment, due),
    { initialProps: { moment: first as number | null } },
  );

  rerender({ moment: inSeconds(5000) });
  act(() => jest.advanceTimersByTime(4999));
  expect(due).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  expect(due).toHaveBeenCalledTimes(1);

  rerender({ moment: inSeconds(1000) });
  unmount();
  act(() => jest.advanceTimersByTime(DAY_MS));
  expect(due).toHaveBeenCalledTimes(1);
});
