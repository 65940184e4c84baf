/** How an online event gets its meeting: the organizer's own link (tab 0) or a generated Zoom link (tab 1). */
export type MeetingChoice = {
  link: string;
  toggle: boolean;
  tabPage: 0 | 1;
};

export const EMPTY_MEETING_CHOICE: MeetingChoice = { link: '', toggle: false, tabPage: 0 };

/** Only the shown tab counts: a typed link does not complete tab 1, nor the switch tab 0. */
export function isMeetingChoiceComplete({ link, toggle, tabPage }: MeetingChoice): boolean {
  return tabPage === 0 ? link !== '' : toggle;
}
