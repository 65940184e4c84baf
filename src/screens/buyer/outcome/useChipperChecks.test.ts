/*
 * Drives the polling hook with fake timers and a wallet whose answers the test releases by hand.
 * Because checks stay pending until resolved, they can overlap and finish in any order.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useChipperChecks } from './useChipperChecks';

type Pending = { resolve: (status: string) => void };

function slowWallet() {
  const pending: Pending[] = [];
  const verify = jest.fn(
    () =>
      new Promise<string | null>((resolve) => {
        // Index n in pending belongs to the check numbered n + 1, so a test can answer a later
        // check before an earlier one.
        pending.push({ resolve });
      }),
  );
  return { verify, pending };
}

const seconds = (count: number) =>
  act(() => {
    jest.advanceTimersByTime(count * 1000);
  });

describe('useChipperChecks', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('acts on the first final answer only, when slow checks overlap', async () => {
    const { verify, pending } = slowWallet();
    const settled = jest.fn();
    renderHook(() => useChipperChecks(7, { verify, settled, failed: jest.fn() }));
    // One check runs on mount and one after each ten seconds, so three are waiting after twenty.
    seconds(10);
    seconds(10);
    expect(verify).toHaveBeenCalledTimes(3);

    // The second check answers first and settles the charge. The two late answers, one of them
    // contradictory, must change nothing.
    await act(async () => pending[1].resolve('GRANTED'));
    await act(async () => pending[0].resolve('GRANTED'));
    await act(async () => pending[2].resolve('DECLINED'));
    expect(settled.mock.calls).toEqual([['GRANTED']]);
    seconds(60);
    expect(verify).toHaveBeenCalledTimes(3);
  });

  it('ignores answers that arrive after the screen has closed', async () => {
    const { verify, pending } = slowWallet();
    const settled = jest.fn();
    const failed = jest.fn();
    const { unmount } = renderHook(() => useChipperChecks(7, { verify, settled, failed }));
    unmount();
    await act(async () => pending[0].resolve('GRANTED'));
    expect(settled).not.toHaveBeenCalled();
    // Had the interval outlived the unmount, three more checks would have been made by now.
    seconds(30);
    expect(verify).toHaveBeenCalledTimes(1);
  });
});
