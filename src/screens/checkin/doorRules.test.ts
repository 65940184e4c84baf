/*
 * Checks four small functions behind the door screens by tables of inputs and results, without
 * rendering anything. The cases sit on the edges: nulls, zero quantities, offsets beside a page
 * boundary.
 */
import { checkInLogText } from './checkInLogText';
import { lineStatus } from './lineStatus';
import { pagerPage } from './pagerPage';
import { belongsToEvent } from './ScannedOrderLookup';

// Nothing admitted reads as none even for 0 of 0, where the two numbers are equal and could pass
// for complete.
describe('lineStatus', () => {
  it.each([
    [0, 3, 'none'],
    [1, 3, 'progress'],
    [3, 3, 'complete'],
    [0, 0, 'none'],
    [null, 2, 'none'],
  ])('reads %s of %s admitted as %s', (checkIns, quantityOrdered, status) => {
    expect(lineStatus({ checkIns, quantityOrdered })).toBe(status);
  });
});

describe('pagerPage', () => {
  const W = 390;

  // With pages 390 wide, offsets 389.7 and 390.5 both give page 1, while 391 already gives page 2:
  // less than one unit past a boundary is still that page.
  it.each([
    [0, 0],
    [W - 0.3, 1],
    [W + 0.0001, 1],
    [W + 0.5, 1],
    [W + 1, 2],
    [2 * W, 2],
  ])('puts offset %s on page %s', (offset, page) => {
    expect(pagerPage(offset, W, 3)).toBe(page);
  });

  it('ignores offsets past the last page', () => {
    // Three pages start at 0, 390 and 780, so 781 would lead to a fourth.
    expect(pagerPage(2 * W + 1, W, 3)).toBeNull();
  });
});

describe('checkInLogText', () => {
  it.each([
    ['Ada Obi', 'by Ada'],
    ['Bola', 'by Bola'],
    [null, 'by '],
  ])('writes the local day and time and the first word of %s', (checkedInBy, by) => {
    // 18:30 UTC, so 07:30 pm in Lagos.
    const checkInTime = Date.UTC(2022, 2, 5, 18, 30) / 1000;

    // Holds only when the tests run in a time zone one hour ahead of UTC.
    expect(checkInLogText({ checkInTime, checkedInBy })).toEqual([
      'Sat, Mar 05 at',
      `07:30 pm ${by}`,
    ]);
  });
});

describe('belongsToEvent', () => {
  const door = { id: '101' };

  it.each([
    ['its first event is this one', { events: [{ id: '101' }, { id: '102' }] }, true],
    ['only a later event is this one', { events: [{ id: '102' }, { id: '101' }] }, false],
    ['it has no events', { events: [] }, false],
    ['its events are missing', { events: null }, false],
    ['there is no order', null, false],
  ])('an order is admitted when %s: %s', (_case, order, admitted) => {
    expect(belongsToEvent(order, door)).toBe(admitted);
  });
});
