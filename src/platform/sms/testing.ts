import type { TextMessage, TextMessageComposer, TextMessageOutcome } from './types';

/** A composer that records every message and answers with the outcomes it is told, in turn. */
export function createRecordingComposer() {
  const messages: TextMessage[] = [];
  const outcomes: TextMessageOutcome[] = [];

  const composer: TextMessageComposer = {
    async compose(message) {
      messages.push(message);
      return outcomes.shift() ?? 'completed';
    },
  };

  return {
    composer,
    messages,
    /** The next compose answers with `outcome`; further calls queue further outcomes. */
    answerNext: (outcome: TextMessageOutcome) => outcomes.push(outcome),
    reset: () => {
      messages.length = 0;
      outcomes.length = 0;
    },
  };
}

export const recordingComposer = createRecordingComposer();
export const textMessages: TextMessageComposer = recordingComposer.composer;
