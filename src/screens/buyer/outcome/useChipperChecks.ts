import { useEffect, useRef } from 'react';

const CHECKING_SECONDS = 300;
const CHECK_EVERY = 10;

export type ChipperStatusHandlers = {
  /** Asks for the charge's status; rejects with the text to show. */
  verify: (authorizationId: number) => Promise<string | null>;
  /** A final status: "GRANTED", "DECLINED" or "EXPIRED". Called at most once. */
  settled: (status: 'GRANTED' | 'DECLINED' | 'EXPIRED') => void;
  failed: (failure: unknown) => void;
};

const FINAL = ['GRANTED', 'DECLINED', 'EXPIRED'] as const;
const isFinal = (status: string | null): status is (typeof FINAL)[number] =>
  (FINAL as readonly (string | null)[]).includes(status);

/**
 * Checks a wallet charge when shown and at every tenth second of five minutes, 31 checks at most.
 * The first final status ends the checking; later answers, and answers after the screen has
 * closed, are ignored.
 */
export function useChipperChecks(authorizationId: number | null, handlers: ChipperStatusHandlers) {
  const latest = useRef(handlers);
  useEffect(() => {
    latest.current = handlers;
  });

  useEffect(() => {
    let open = true;
    let stopped = false;
    let left = CHECKING_SECONDS;
    let timer: ReturnType<typeof setInterval> | undefined;
    const stop = () => {
      stopped = true;
      clearInterval(timer);
    };
    const check = () => {
      if (authorizationId === null || stopped) return;
      latest.current
        .verify(authorizationId)
        .then((status) => {
          if (!open || stopped || !isFinal(status)) return;
          stop();
          latest.current.settled(status);
        })
        .catch((failure: unknown) => {
          if (open && !stopped) latest.current.failed(failure);
        });
    };
    check();
    timer = setInterval(() => {
      left -= 1;
      if (left % CHECK_EVERY === 0) check();
      if (left <= 0) clearInterval(timer);
    }, 1000);
    return () => {
      open = false;
      clearInterval(timer);
    };
  }, [authorizationId]);
}
