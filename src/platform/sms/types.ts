/** How a composed text message ended, as far as the phone tells. */
export type TextMessageOutcome = 'completed' | 'cancelled' | 'failed';

/** A message handed to the composer; without recipients the person picks them there. */
export type TextMessage = { body: string; recipients?: string[] };

/** The phone's text-message composer, as the app uses it. */
export type TextMessageComposer = {
  compose(message: TextMessage): Promise<TextMessageOutcome>;
};
