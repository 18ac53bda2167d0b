/*
 * Checks a form field that opens a searchable picker and reports what is chosen. Options come
 * either from a lookup path, through the mocked searchEntity, or from a function the caller
 * supplies; the lookup is paged and searched by request, while the caller's options are filtered
 * locally. Tests prepare the answers first, then render and open the picker, because opening sends
 * the first request. The chosen pairs live in a KeyValuePairSet that the test and the field share,
 * so ticks can be checked on the set itself.
 */
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { KeyValuePairSet } from '@/components/ui/KeyValuePairSet';
import { SelectField, type SelectFieldProps } from '@/components/ui/SelectField';
import { SearchResult } from '@/records/SearchResult';
import { PagifyData } from '@/records/PagifyData';
import { searchEntity } from '@/services/paging';
import { ColorsLight } from '@/theme';
import { renderWithProviders } from 'test/render';

jest.mock('@/services/paging', () => ({
  ...jest.requireActual('@/services/paging'),
  searchEntity: jest.fn(),
}));

const search = searchEntity as jest.MockedFunction<typeof searchEntity>;

const zones = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => new SearchResult(from + i, `Zone ${from + i}`));
/**
 * count is the total over all pages and may exceed the values of this page, which tells the picker
 * that more can be loaded.
 */
const answer = (values: SearchResult[], count = values.length) => new PagifyData(values, count);

/**
 * The set is created here when the test gives none, so the returned values are the very object the
 * field works on.
 */
function renderField(props: Partial<SelectFieldProps> = {}) {
  const values = props.values ?? new KeyValuePairSet();
  const onValueChange = jest.fn();
  renderWithProviders(
    <SelectField label="Zones" searchPath="zone" values={values} onValueChange={onValueChange} {...props} />,
  );
  const open = async () => {
    fireEvent.press(screen.getByTestId('select-field'));
    // The empty async act lets the promise of the opening request settle and its result render
    // before the test goes on.
    await act(async () => {});
  };
  return { values, onValueChange, open };
}

/**
 * The data is read from the list's props because a virtualised list need not draw every row.
 */
const list = () => screen.UNSAFE_getByType(FlashList);
const searchBox = () => screen.getByTestId('search-input');

beforeEach(() => {
  // Reset also throws away queued one-time answers that a test did not use; the empty answer then
  // covers lookups a test does not prepare.
  search.mockReset();
  search.mockResolvedValue(answer([]));
});

describe('SelectField sources', () => {
  // renderField passes searchPath 'zone' by default: the first case takes it away and has no
  // source, the second adds optionsRequest to it and has two.
  it.each([
    [{ searchPath: undefined }, 'Either searchPath or optionsRequest must be provided.'],
    [{ optionsRequest: async () => [] }, 'Only one of searchPath or optionsRequest must be provided.'],
  ])('rejects a field with a wrong source', (props, message) => {
    // React logs errors thrown while rendering, so the console is silenced for the expected throw.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderField(props)).toThrow(message);
    jest.mocked(console.error).mockRestore();
  });
});

describe('SelectFieldModal over a lookup path', () => {
  it('puts the None entry before 25 results and loads the next page at the end of the list', async () => {
    // The total of 26 is one more than the first page holds, so a second page is left to load.
    search.mockResolvedValueOnce(answer(zones(1, 25), 26)).mockResolvedValueOnce(answer(zones(26, 26), 26));
    const { open } = renderField({ includeNone: true });
    await open();

    // The arguments are path, search text, page, page size and filters; no text has been searched
    // yet.
    expect(search).toHaveBeenCalledWith('zone', undefined, 1, 25, undefined);
    expect(list().props.data.map((o: SearchResult) => o.value)).toEqual([
      'None',
      ...zones(1, 25).map((z) => z.value),
    ]);
    expect(screen.getByText('None')).toBeOnTheScreen();

    await act(async () => list().props.onEndReached());
    expect(search).toHaveBeenLastCalledWith('zone', undefined, 2, 25, undefined);
    // None + 25 + 1 = 27 rows, so Zone 26 sits at index 26; None appears once although two pages
    // were loaded.
    expect(list().props.data).toHaveLength(27);
    expect(list().props.data[26].value).toBe('Zone 26');

    // everything is loaded now: the end of the list asks nothing more
    await act(async () => list().props.onEndReached());
    expect(search).toHaveBeenCalledTimes(2);
  });

  it('with live search sends one request for the whole word 500 ms after the last key', async () => {
    jest.useFakeTimers();
    const { open } = renderField({ liveSearch: true });
    await open();
    search.mockClear();

    // Each key comes 300 ms after the one before, short of 500 ms, so the wait restarts every
    // time. The loop ends 300 ms after 'Front', and the 200 ms below complete the 500.
    for (const text of ['F', 'Fr', 'Fro', 'Fron', 'Front']) {
      fireEvent.changeText(searchBox(), text);
      act(() => jest.advanceTimersByTime(300));
    }
    expect(search).not.toHaveBeenCalled();
    expect(screen.getByTestId('loading-spinner')).toBeOnTheScreen();
    await act(async () => jest.advanceTimersByTime(200));
    expect(search).toHaveBeenCalledTimes(1);
    expect(search).toHaveBeenCalledWith('zone', 'Front', 1, 25, undefined);

    fireEvent.press(screen.getByTestId('clear-text-icon'));
    await act(async () => jest.advanceTimersByTime(500));
    // Clearing counts as a search for empty text, so '' is sent and not undefined.
    expect(search).toHaveBeenLastCalledWith('zone', '', 1, 25, undefined);
    jest.useRealTimers();
  });

  it('without live search asks only when the search is submitted', async () => {
    const { open } = renderField({ filters: { devNum: ['12'] }, pageSize: 1000 });
    await open();
    search.mockClear();

    fireEvent.changeText(searchBox(), 'door');
    expect(search).not.toHaveBeenCalled();
    await act(async () => fireEvent(searchBox(), 'submitEditing', { nativeEvent: { text: 'door' } }));
    expect(search).toHaveBeenCalledWith('zone', 'door', 1, 1000, { devNum: ['12'] });
  });

  it('names what is missing in an empty picker, and says "No Results" after a search', async () => {
    const { open } = renderField({ label: 'Areas' });
    await open();
    expect(screen.getByText('No Areas')).toBeOnTheScreen();
    expect(screen.getByText('There is no areas to display.')).toBeOnTheScreen();

    // The text is still empty, but submitting it makes this a search, and the empty list gets
    // other words.
    await act(async () => fireEvent(searchBox(), 'submitEditing', { nativeEvent: { text: '' } }));
    expect(screen.getByText('No Results')).toBeOnTheScreen();
    expect(screen.getByText('Try adjusting your search input and check for typos.')).toBeOnTheScreen();
  });

  it('keeps its loading look while a lookup has no answer; opening again tries again', async () => {
    // This promise never settles, so the picker stays in its waiting state.
    search.mockImplementationOnce(() => new Promise(() => {}));
    const { open } = renderField();
    await open();
    expect(screen.getByTestId('loading-spinner')).toBeOnTheScreen();
    expect(screen.queryByText('No Zones')).toBeNull();

    fireEvent.press(screen.getByTestId('sheet-overlay-back-btn'));
    search.mockResolvedValueOnce(answer(zones(1, 2)));
    await open();
    expect(screen.getByText('Zone 2')).toBeOnTheScreen();
    expect(search).toHaveBeenCalledTimes(2);
  });

  // In the second case the caller's function fails and searchEntity is not asked; its queued
  // rejection is dropped by the reset before the next test.
  it.each([
    ['a failed lookup', { searchPath: 'zone' }],
    [
      'failed options of the caller',
      { searchPath: undefined, optionsRequest: () => Promise.reject(new Error('x')) },
    ],
  ])('ends its spinner on %s and says so instead of showing an empty list', async (_, props) => {
    search.mockRejectedValueOnce(new Error('offline'));
    const { open } = renderField({ includeNone: true, ...props });
    await open();
    expect(screen.queryByTestId('loading-spinner')).toBeNull();
    expect(screen.getByText('Something went wrong. Please try again.')).toBeOnTheScreen();
    expect(screen.queryByText('No Zones')).toBeNull();
  });

  it('a failed search shows none of the entries of before, and Try Again asks for that search', async () => {
    // The opening request takes the first answer, the submitted search the second.
    search.mockResolvedValueOnce(answer(zones(1, 2))).mockRejectedValueOnce(new Error('offline'));
    const { open } = renderField({ includeNone: true });
    await open();
    expect(screen.getByText('Zone 1')).toBeOnTheScreen();

    fireEvent.changeText(searchBox(), 'front');
    await act(async () => fireEvent(searchBox(), 'submitEditing', { nativeEvent: { text: 'front' } }));
    expect(screen.queryByText('Zone 1')).toBeNull();
    expect(screen.getByText('Something went wrong. Please try again.')).toBeOnTheScreen();

    search.mockResolvedValueOnce(answer(zones(7, 7)));
    await act(async () => fireEvent.press(screen.getByText('Try Again')));
    // Trying again repeats the failed search for 'front' from page 1, not the opening request
    // without text.
    expect(search).toHaveBeenLastCalledWith('zone', 'front', 1, 25, undefined);
    expect(screen.getByText('Zone 7')).toBeOnTheScreen();
  });
});

describe('SelectFieldModal over options of the caller', () => {
  const doors = async () => [
    { key: 1, value: 'Front door' },
    { key: 2, value: 'Back window' },
  ];

  it('filters locally on submit, letter case ignored, and asks the server nothing', async () => {
    const { open } = renderField({ searchPath: undefined, optionsRequest: doors, label: 'Locations' });
    await open();
    expect(screen.getByText('Back window')).toBeOnTheScreen();
    fireEvent.changeText(searchBox(), 'DOOR');
    await act(async () => fireEvent(searchBox(), 'submitEditing', { nativeEvent: { text: 'DOOR' } }));
    expect(list().props.data.map((o: { value: string }) => o.value)).toEqual(['Front door']);
    expect(search).not.toHaveBeenCalled();
  });
});

describe('SelectField choices', () => {
  it('single choice of None shows the placeholder again, in the tertiary colour', async () => {
    search.mockResolvedValue(answer(zones(1, 3)));
    const { open, onValueChange } = renderField({
      includeNone: true,
      placeholder: 'Choose a zone',
      initialDisplayValue: 'Zone 3',
      values: KeyValuePairSet.fromKVPs([{ key: 3, value: 'Zone 3' }]),
    });
    expect(screen.getByText('Zone 3')).toHaveStyle({ color: ColorsLight.text.default.default });

    await open();
    fireEvent.press(screen.getByText('None'));
    // A single choice closes the picker at once, unlike several choices below, where it stays
    // open.
    expect(screen.queryByTestId('search-input')).toBeNull();
    expect(onValueChange).toHaveBeenCalledWith(expect.objectContaining({ key: null, value: 'None' }));
    expect(screen.getByText('Choose a zone')).toHaveStyle({ color: ColorsLight.text.default.tertiary });
  });

  it('several choices: ticks change the set in place, None and "Clear" empty it without reporting', async () => {
    search.mockResolvedValue(answer(zones(1, 3)));
    const { open, values, onValueChange } = renderField({
      multiSelect: true,
      includeNone: true,
      initialDisplayValue: 'All zones',
    });
    expect(screen.getByText('All zones')).toBeOnTheScreen();
    await open();
    // Nothing is chosen yet, so there is nothing for None to clear and it cannot be pressed; after
    // the first ticks it is enabled.
    expect(screen.getByRole('checkbox', { name: 'None' })).toBeDisabled();

    fireEvent.press(screen.getByText('Zone 1'));
    fireEvent.press(screen.getByText('Zone 2'));
    expect(values.toString()).toBe('Zone 1, Zone 2');
    expect(onValueChange).toHaveBeenCalledTimes(2);
    expect(screen.getByRole('checkbox', { name: 'Zone 2' })).toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'None' })).toBeEnabled();

    fireEvent.press(screen.getByRole('button', { name: 'Clear' }));
    expect(values.size()).toBe(0);
    expect(screen.getByRole('checkbox', { name: 'Zone 2' })).not.toBeChecked();
    // Still the two calls from the ticks: clearing changes the set without calling onValueChange.
    expect(onValueChange).toHaveBeenCalledTimes(2);

    fireEvent.press(screen.getByText('Zone 3'));
    fireEvent.press(screen.getByTestId('sheet-overlay-back-btn'));
    expect(screen.getByText('Zone 3')).toBeOnTheScreen();
  });

  // With several choices the box repeats the row's full text. With a single choice the row uses
  // the default separator ' - ' and the box shows the value alone.
  it.each([
    [true, ': ', 'Zone: ', '5: Front door', '5: Front door'],
    [false, undefined, undefined, '5 - Front door', 'Front door'],
  ])(
    'full text (several %s) shows rows and box text by its separator and prefix',
    async (multiSelect, fullTextSeparator, optionPrefix, row, box) => {
      search.mockResolvedValue(answer([new SearchResult(5, 'Front door')]));
      const { open } = renderField({ multiSelect, showFullText: true, fullTextSeparator, optionPrefix });
      await open();
      fireEvent.press(screen.getByText(row));
      if (multiSelect) fireEvent.press(screen.getByTestId('sheet-overlay-back-btn'));
      // The row and the box can hold the same text, and getByText fails on two matches, so the
      // picker has to be gone first.
      await waitFor(() => expect(screen.queryByTestId('search-input')).toBeNull());
      expect(screen.getByText(box)).toBeOnTheScreen();
    },
  );

  it('a disabled field does not open and hides its error text', () => {
    renderField({ disabled: true, errorMessage: 'Required' });
    fireEvent.press(screen.getByTestId('select-field'));
    expect(screen.queryByTestId('search-input')).toBeNull();
    expect(screen.queryByText('Required')).toBeNull();
  });
});
