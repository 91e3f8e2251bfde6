/*
 * Checks the chat-row label and the UTC conversion against the device's own clock and offset. The
 * label tests freeze the time at Wednesday 22 May 2024, 16:40, so that today, this week and older
 * each have a fixed edge.
 */
import dayjs from 'dayjs';

import { displayTime, timeZoneDate } from './displayTime';

describe('displayTime', () => {
  beforeEach(() => {
    // A Wednesday; English weeks begin on the Sunday before it.
    jest.useFakeTimers({ now: new Date(2024, 4, 22, 16, 40) });
  });
  afterEach(() => jest.useRealTimers());

  // Saturday 18 May is only four days back but shows as a date, because the week turned on Sunday
  // 19 May.
  it.each`
    label                       | time                                     | text
    ${'today at 09:05'}         | ${new Date(2024, 4, 22, 9, 5).getTime()} | ${'9:05'}
    ${'today just after 0:00'}  | ${'2024-05-22 00:07:00'}                 | ${'0:07'}
    ${'the Sunday of the week'} | ${new Date(2024, 4, 19, 8, 0)}           | ${'Sunday'}
    ${'yesterday'}              | ${'2024-05-21 23:59:00'}                 | ${'Tuesday'}
    ${'the Saturday before'}    | ${new Date(2024, 4, 18, 20, 0)}          | ${'18.05.24'}
    ${'eight days ago'}         | ${new Date(2024, 4, 14, 12, 0)}          | ${'14.05.24'}
    ${'no time'}                | ${undefined}                             | ${undefined}
  `('$label shows $text', ({ time, text }) => {
    expect(displayTime(time)).toBe(text);
  });
});

describe('timeZoneDate', () => {
  it('keeps the instant and shows it in the offset the device has now', () => {
    const local = timeZoneDate('2024-05-22T10:00:00Z');
    expect(local.valueOf()).toBe(Date.UTC(2024, 4, 22, 10, 0));
    // In UTC an offset can come out as -0, which toBe tells apart from 0; adding 0 evens them out.
    expect(local.utcOffset() + 0).toBe(dayjs().utcOffset() + 0);
  });
});
