/*
 * Checks how TNR records read server times, counts and lists, how filter labels become query
 * parameters, and how phone numbers are cleaned for dialling. The clock and phone zone are fixed
 * first, because some times pass through the phone's zone before the account offset is applied.
 * Most record tests start from one shared server object and copy it when a member has to differ.
 */
import { tnrFilterMap, frequencyCounts } from '@/components/tnr/tnrFilters';
import { dialableNumber } from '@/platform/actionSheet';
import { TNR, TNRAction, TNRSignal } from '@/records/TNR';
import { fixClock } from 'test/support/fixedClock';

// A phone in Berlin (UTC+1 in March); the account is five hours behind UTC.
fixClock('2025-03-10T12:00:00', 'Europe/Berlin');

const server = {
  siteNum: 10001,
  devNum: 100011,
  transmitterCode: 'VD100001',
  siteName: 'Reed Residence',
  consecutiveFailToTestCount: 4,
  nominalTestTimerFrequency: 'DAILY',
  timeZoneOffset: -300,
  lastMissedTestDate: '2025-03-10T15:00:00Z',
  currentLastTestSignalDate: '2025-03-09T15:00:00',
  tnrDate: '2025-03-10T15:00:00',
  lastAction: { actionText: 'Called', actionDate: '2025-03-10T15:00:00Z' },
};

describe('TNR times on the account clock', () => {
  // Minus 300 minutes from 15:00 UTC gives 10:00. Berlin shows that instant as 16:00, so a shift
  // taken from the phone's clock would give 11:00 and fail here.
  it('shows the last missed test as UTC plus the offset, whatever the phone zone, and keeps its UTC time', () => {
    const tnr = TNR.from(server);
    expect(tnr.lastMissedTestDateUTC?.toISO()).toBe('2025-03-10T15:00:00.000Z');
    expect(tnr.lastMissedTestDate?.toFormat('HH:mm')).toBe('10:00');
  });

  it('reads the other times in the phone zone before the shift', () => {
    const tnr = TNR.from(server);
    // 15:00 read as the phone's clock, five hours back.
    expect(tnr.currentLastTestSignalDate?.toFormat('dd HH:mm')).toBe('09 10:00');
    expect(tnr.tnrDate?.toFormat('HH:mm')).toBe('10:00');
  });

  // The handed-over text carries the unshifted 15:00 UTC, not the displayed 10:00. Handing over
  // the displayed time would let the reader subtract the five hours again and show 05:00.
  it('hands the record to the details page so that every time is shifted exactly once', () => {
    const onList = TNR.from(server);
    const onDetails = TNR.fromHandOver(JSON.parse(TNR.handOver(onList)));
    expect(JSON.parse(TNR.handOver(onList)).lastMissedTestDate).toBe('2025-03-10T15:00:00.000Z');
    for (const field of ['lastMissedTestDate', 'currentLastTestSignalDate', 'tnrDate'] as const) {
      expect(onDetails[field]?.toFormat('yyyy-MM-dd HH:mm')).toBe(
        onList[field]?.toFormat('yyyy-MM-dd HH:mm'),
      );
    }
    expect(onDetails.lastMissedTestDateUTC?.toMillis()).toBe(onList.lastMissedTestDateUTC?.toMillis());
  });

  // 15:00 UTC is 16:00 in Berlin; applying the account offset as well would give 11:00.
  it('leaves action dates unshifted, at the phone clock', () => {
    expect(TNR.from(server).lastAction?.actionDate?.toFormat('HH:mm')).toBe('16:00');
  });

  // A real 0 must survive, so the default of 1 may replace null and undefined but not other falsy
  // values.
  it.each([
    ['null', null, 1],
    ['0', 0, 0],
    ['missing', undefined, 1],
  ])('counts consecutive misses of %s as %d in both fields', (_, value, expected) => {
    const tnr = TNR.from({ ...server, consecutiveFailToTestCount: value });
    expect([tnr.consecutiveFailToTestCount, tnr.countOfTNRs]).toEqual([expected, expected]);
  });

  it('has no missed-test dates without the key, and empty lists for missing lists', () => {
    const tnr = TNR.from({ siteNum: 1 });
    expect([tnr.lastMissedTestDate, tnr.lastMissedTestDateUTC]).toEqual([undefined, undefined]);
    expect(TNRAction.fromList(undefined)).toEqual([]);
    expect(TNRSignal.fromList(null)).toEqual([]);
  });
});

describe('TNR list filters', () => {
  // Frequencies come out in a fixed order, not the order of the labels, and tnrFreq is present
  // even when empty. The two switches add their key only when chosen, with the text "true" in a
  // list.
  it.each([
    [[], { tnrFreq: [] }],
    [['Monthly', 'Weekly'], { tnrFreq: ['Weekly', 'Monthly'] }],
    [['Hidden'], { tnrFreq: [], showHidden: ['true'] }],
    [['Include Resolved', 'Daily'], { tnrFreq: ['Daily'], resolved: ['true'] }],
  ])('tags %j send %j', (labels, expected) => {
    expect(tnrFilterMap(labels)).toEqual(expected);
  });

  // "yearly" and undefined fall in no group, and a group without members still reports 0.
  it('counts the active ones by frequency in any letter case', () => {
    expect(frequencyCounts(['daily', 'DAILY', 'Weekly', 'yearly', undefined])).toEqual({
      Daily: 2,
      Weekly: 1,
      Monthly: 0,
    });
  });
});

describe('tel: links', () => {
  // A leading plus stays, while other signs go. Extension digits are simply appended, so "ext. 4"
  // ends the number in 4.
  it.each([
    ['(610) 555-0101 ext. 4', '61055501014'],
    ['+1 610-555-0101', '+16105550101'],
    ['610;555*0101#', '6105550101'],
    ['call me', ''],
  ])('dial only the digits of %s', (number, expected) => {
    expect(dialableNumber(number)).toBe(expected);
  });
});
