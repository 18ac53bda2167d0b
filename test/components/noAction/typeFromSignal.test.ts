/*
 * Checks how a signal's fields become the custom no-action type that an add flow starts with. A
 * class, zone and area are taken straight from the signal, while an event code goes through the
 * paging search, replaced here by a mock. A signal that yields nothing gives undefined instead of
 * an empty type.
 */
import { typeFromSignal } from '@/components/no-action/AddNoAction';
import { PagifyData } from '@/records/PagifyData';
import { SearchResult } from '@/records/SearchResult';

jest.mock('@/services/paging', () => ({ searchEntity: jest.fn() }));
/**
 * The factory above is lifted over the imports, so the mock function is created inside it and
 * fetched here; both are the same function.
 */
const { searchEntity } = jest.requireMock('@/services/paging') as { searchEntity: jest.Mock };

// A reset also removes the resolved value, so one test's search result cannot answer in the next.
beforeEach(() => searchEntity.mockReset());

describe('the custom type a signal starts', () => {
  // Area 2 is given but left out: the class together with the zone is enough.
  it('covers an alarm by its class and zone, without its area and without a search', async () => {
    const type = await typeFromSignal({
      servType: 'B',
      servTypeDescription: 'Burglary',
      zone: '5',
      areaNum: 2,
    });
    expect(type).toMatchObject({ title: 'Custom', value: 'custom', warningText: '' });
    expect(type?.customCategories).toEqual([
      {
        eventCodes: [],
        signalClasses: [{ key: 'B', value: 'Burglary' }],
        zones: [{ key: '5', value: 'Zone 5' }],
        areas: [],
      },
    ]);
    expect(searchEntity).not.toHaveBeenCalled();
  });

  // The searched code is the part before " - ", and the label comes from the search result. With
  // no zone given, area 3 is kept.
  it('looks up the event code of a signal without class and covers it in its area', async () => {
    searchEntity.mockResolvedValue(new PagifyData([new SearchResult('E130', 'Burglary Alarm')], 1));
    const type = await typeFromSignal({ eventOpAct: 'E130 - Burglary Alarm', areaNum: 3 });
    expect(searchEntity).toHaveBeenCalledWith('eventCode', 'E130', 1, 25, {});
    expect(type?.customCategories?.[0]).toMatchObject({
      eventCodes: [{ key: 'E130', value: 'Burglary Alarm' }],
      areas: [{ key: 3, value: 'Area 3' }],
    });
  });

  // Both "0" as text and 0 as a number mean none. An event code that the search does not find
  // counts as naming nothing.
  it('takes point 0 as no zone, and starts nothing for a signal that names nothing', async () => {
    const type = await typeFromSignal({ servType: 'T', servTypeDescription: 'Test', zone: '0', areaNum: 0 });
    expect(type?.customCategories?.[0]).toMatchObject({
      signalClasses: [{ key: 'T', value: 'Test' }],
      zones: [],
      areas: [],
    });
    searchEntity.mockResolvedValue(new PagifyData([], 0));
    expect(await typeFromSignal({ eventOpAct: 'X9 - Unknown' })).toBeUndefined();
    expect(await typeFromSignal({})).toBeUndefined();
  });
});
