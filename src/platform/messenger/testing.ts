/*
 * Builds a messenger whose operations all go through one recorder, which logs the call and then
 * succeeds, throws or hangs according to two shared sets. Tests arm those sets by operation name
 * and read the log. `messenger` is the bridge of one module-wide instance, so its log and armed
 * outcomes last until `reset`.
 */
import type { MessengerBridge } from './types';

type Operation = keyof MessengerBridge;

export type MessengerCall = { operation: Operation; args: unknown[] };

/**
 * A messenger that records every call; any operation can be told to fail its next call, or to
 * leave it unanswered for good, as a messenger that cannot be reached may.
 */
export function createRecordingMessenger() {
  const calls: MessengerCall[] = [];
  const failures = new Set<Operation>();
  const silences = new Set<Operation>();

  const record =
    (operation: Operation) =>
    async (...args: unknown[]) => {
      calls.push({ operation, args });
      // `delete` returns true only for an armed operation, so testing and disarming are one step.
      // An operation armed both ways fails on its first call and hangs on the second.
      if (failures.delete(operation)) throw new Error(`${operation} failed`);
      if (silences.delete(operation)) await new Promise<never>(() => {});
    };

  const bridge = {
    registerUnidentifiedUser: record('registerUnidentifiedUser'),
    registerIdentifiedUser: record('registerIdentifiedUser'),
    updateUser: record('updateUser'),
    logEvent: record('logEvent'),
    handlePushMessage: record('handlePushMessage'),
    displayMessenger: record('displayMessenger'),
    logout: record('logout'),
    displayMessageComposer: record('displayMessageComposer'),
  } as MessengerBridge;

  return {
    bridge,
    calls,
    callsOf: (operation: Operation) => calls.filter((call) => call.operation === operation),
    failNext: (operation: Operation) => failures.add(operation),
    neverAnswerNext: (operation: Operation) => silences.add(operation),
    reset: () => {
      // Emptied in place, because callers hold this same array through `calls`.
      calls.length = 0;
      failures.clear();
      silences.clear();
    },
  };
}

export const recordingMessenger = createRecordingMessenger();
export const messenger: MessengerBridge = recordingMessenger.bridge;
