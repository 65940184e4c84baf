/*
 * Runs all eight mixes of tab, link and switch through the completeness check. Only the shown
 * tab's own input decides: tab 1 with a link but the switch off is still incomplete.
 */
import { EMPTY_MEETING_CHOICE, isMeetingChoiceComplete } from './meetingChoice';

describe('isMeetingChoiceComplete', () => {
  it.each([
    [0, '', false, false],
    [0, '', true, false],
    [0, 'https://meet.example.com/x', false, true],
    [0, 'https://meet.example.com/x', true, true],
    [1, '', false, false],
    [1, 'https://meet.example.com/x', false, false],
    [1, '', true, true],
    [1, 'https://meet.example.com/x', true, true],
  ] as const)('tab %i, link "%s", switch %p: %p', (tabPage, link, toggle, complete) => {
    expect(isMeetingChoiceComplete({ tabPage, link, toggle })).toBe(complete);
  });

  it('starts incomplete', () => {
    expect(isMeetingChoiceComplete(EMPTY_MEETING_CHOICE)).toBe(false);
  });
});
