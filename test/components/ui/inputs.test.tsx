/*
 * Exercises the search field, the comment bar tied to the keyboard and the date and time input by
 * firing the events the platform would send. The keyboard is simulated by calling the listeners
 * the bar registered, and the date picker is replaced by a view that keeps its props readable.
 * Promises returned by onSubmit are resolved by hand, so the tests can look at the bar before and
 * after an answer.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DateTime, Settings } from 'luxon';
import { Keyboard, Text } from 'react-native';
import { KeyboardController, KeyboardEvents } from 'react-native-keyboard-controller';

import { DateTimeInput } from '@/components/ui/DateTimeInput';
import { KeyboardInput } from '@/components/ui/KeyboardInput';
import { SearchInput } from '@/components/ui/SearchInput';
import { renderWithProviders } from 'test/render';

import { ancestorWithStyle, flatStyle } from './flatStyle';

// The platform picker opens a native dialog; here it is a plain view whose close a test can fire.
jest.mock('@/platform/dateTimePicker', () => {
  // Loaded inside the factory because Jest hoists the mock above this file's imports.
  const { View } = jest.requireActual('react-native');
  return {
    // Passing every prop on to the view lets a test read mode and minimumDate from it and call
    // onChange as the dialog would.
    DateTimePicker: (props: Record<string, unknown>) => <View {...props} />,
  };
});

describe('SearchInput', () => {
  it('clears with the X, keeping focus and Cancel, and reports the clear but no change', () => {
    const onChange = jest.fn();
    const onInputClear = jest.fn();
    renderWithProviders(
      <SearchInput
        testId="search-input"
        onSearch={() => {}}
        onChange={onChange}
        onInputClear={onInputClear}
      />,
    );
    expect(screen.queryByTestId('cancel-button')).toBeNull();
    fireEvent.changeText(screen.getByTestId('search-input'), 'Smith');
    expect(onChange).toHaveBeenCalledWith('Smith');
    expect(screen.getByTestId('cancel-button')).toBeTruthy();
    fireEvent.press(screen.getByTestId('clear-text-icon'));
    expect(onInputClear).toHaveBeenCalledTimes(1);
    // The one call is the typed 'Smith'. Emptying the field with the X goes to onInputClear alone,
    // so onChange must not run again with an empty text.
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('search-input').props.value).toBe('');
    expect(screen.queryByTestId('clear-text-icon')).toBeNull();
    expect(screen.getByTestId('cancel-button')).toBeTruthy();
  });

  it('cancels: empties the field, hides Cancel and reports it', () => {
    const onCancel = jest.fn();
    renderWithProviders(<SearchInput testId="search-input" onSearch={() => {}} onCancel={onCancel} />);
    // Focus comes first, as it would when a user taps the field before typing.
    fireEvent(screen.getByTestId('search-input'), 'focus');
    fireEvent.changeText(screen.getByTestId('search-input'), '123');
    fireEvent.press(screen.getByTestId('cancel-button'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('search-input').props.value).toBe('');
    expect(screen.queryByTestId('cancel-button')).toBeNull();
  });

  it('searches the current text on the search key and keeps Cancel after blur', () => {
    const onSearch = jest.fn();
    const onBlur = jest.fn();
    renderWithProviders(
      <SearchInput testId="search-input" placeholder="Search Accounts" onSearch={onSearch} onBlur={onBlur} />,
    );
    expect(screen.getByTestId('search-input').props.placeholder).toBe('Search Accounts');
    fireEvent.changeText(screen.getByTestId('search-input'), 'Oak St');
    // The search key's event carries no text here, so 'Oak St' has to come from what the field
    // itself holds.
    fireEvent(screen.getByTestId('search-input'), 'submitEditing');
    fireEvent(screen.getByTestId('search-input'), 'blur');
    expect(onSearch).toHaveBeenCalledWith('Oak St');
    expect(onBlur).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('cancel-button')).toBeTruthy();
  });
});

describe('KeyboardInput', () => {
  // Sends a keyboard event to every listener the bars have registered.
  const keyboardEvent = (name: string) =>
    act(() => {
      // addListener is a mock, so its recorded calls serve as the list of listeners. The height is
      // 300 for events with 'Show' in their name and 0 for the others.
      for (const [event, listener] of jest.mocked(KeyboardEvents.addListener).mock.calls) {
        if (event === name)
          listener({
            height: name.includes('Show') ? 300 : 0,
            duration: 250,
            timestamp: 0,
            target: 1,
            type: 'default',
            appearance: 'light',
          });
      }
    });
  // The bar is the nearest host element around the field with a height of 70; that height is the
  // only thing identifying it here.
  const barOf = () => ancestorWithStyle(screen.getByTestId('keyboard-input'), (s) => s.height === 70)!;
  // A hidden bar stays in the tree with opacity 0, and a style without any opacity counts as
  // shown.
  const barShown = () => flatStyle(barOf()).opacity !== 0;

  beforeEach(() => {
    // Clears the recorded registrations but keeps the mock in place, so keyboardEvent does not
    // call listeners of bars drawn by earlier tests.
    jest.mocked(KeyboardEvents.addListener).mockClear();
    jest.mocked(KeyboardController.isVisible).mockReturnValue(true);
  });

  // Columns are the keyboard's state at the first drawing, the events sent in order, and whether
  // the bar should show. The 'Will' events already count, so the bar appears as the keyboard
  // starts to open and goes as it starts to close.
  it.each([
    ['closed at first', false, [], false],
    ['open at first', true, [], true],
    ['starting to open', false, ['keyboardWillShow'], true],
    ['starting to close', true, ['keyboardWillShow', 'keyboardDidShow', 'keyboardWillHide'], false],
    ['closed again', false, ['keyboardWillShow', 'keyboardDidHide'], false],
  ])('is drawn only while the keyboard opens or is open: %s', (_name, openAtFirst, events, shown) => {
    jest.mocked(KeyboardController.isVisible).mockReturnValue(openAtFirst);
    renderWithProviders(<KeyboardInput onSubmit={() => {}} placeholder="Comment" />);
    events.forEach(keyboardEvent);
    expect(barShown()).toBe(shown);
    // The field must remain mounted even in the rows where the bar is not drawn.
    expect(screen.getByTestId('keyboard-input')).toBeTruthy();
  });

  // Blanks alone are neither handed over nor cleared. Otherwise the text is passed on exactly as
  // typed, with its outer blanks, and the field is emptied.
  it.each([
    ['blanks only', '   ', null, '   '],
    ['a word between blanks', ' hello ', ' hello ', ''],
  ])('given %s, typed as %p, hands over %p and keeps %p', (_name, typed, handed, kept) => {
    const onSubmit = jest.fn();
    renderWithProviders(<KeyboardInput onSubmit={onSubmit} placeholder="Comment" />);
    fireEvent.changeText(screen.getByTestId('keyboard-input'), typed);
    fireEvent(screen.getByTestId('keyboard-input'), 'submitEditing');
    // null stands for no call at all, as opposed to a call with an empty text.
    expect(onSubmit.mock.calls).toEqual(handed === null ? [] : [[handed]]);
    expect(screen.getByTestId('keyboard-input').props.value).toBe(kept);
  });

  // A refused text returns to the field so that it can be sent again, unless something was typed
  // meanwhile: 'Second try' must not be overwritten by 'Called back'.
  it.each([
    ['taken', true, '', ''],
    ['not taken', false, '', 'Called back'],
    ['not taken, after new text was typed', false, 'Second try', 'Second try'],
  ])('after a submit that was %s, shows %p in the field', async (_name, ok, typedSince, kept) => {
    // Keeps the resolve function of the pending submit, so the test chooses when and how it is
    // answered.
    let answer: (taken: boolean) => void = () => {};
    const onSubmit = () => new Promise<boolean>((resolve) => (answer = resolve));
    renderWithProviders(<KeyboardInput onSubmit={onSubmit} placeholder="Comment" />);
    const field = screen.getByTestId('keyboard-input');
    fireEvent.changeText(field, 'Called back');
    fireEvent(field, 'submitEditing');
    // The field empties as soon as the text is sent, before any answer is in.
    expect(field.props.value).toBe('');
    if (typedSince) fireEvent.changeText(field, typedSince);
    await act(async () => answer(ok));
    expect(screen.getByTestId('keyboard-input').props.value).toBe(kept);
  });

  it('stays drawn over what lies below it while a submitted text is awaited, though the keyboard closes', async () => {
    // One resolve function per submit, in sending order, so the second can be answered while the
    // first is still open.
    const answers: ((taken: boolean) => void)[] = [];
    const onSubmit = () => new Promise<boolean>((resolve) => answers.push(resolve));
    renderWithProviders(<KeyboardInput onSubmit={onSubmit} placeholder="Comment" />);
    const submit = (text: string) => {
      fireEvent.changeText(screen.getByTestId('keyboard-input'), text);
      fireEvent(screen.getByTestId('keyboard-input'), 'submitEditing');
    };
    submit('Called back');
    keyboardEvent('keyboardWillHide');
    expect(barShown()).toBe(true);
    // Staying visible is not enough: the bar must also keep taking touches while it waits.
    expect(flatStyle(barOf()).pointerEvents).not.toBe('none');

    // A second text sent meanwhile is turned down at once; the first is still awaited.
    submit('Again');
    // Only the second submit is settled here. A single waiting flag cleared by whichever answer
    // comes first would hide the bar now, although the first text is still pending.
    await act(async () => answers[1](false));
    expect(barShown()).toBe(true);

    // With the last open submit answered and the keyboard closing, nothing keeps the bar on screen
    // any more.
    await act(async () => answers[0](true));
    expect(barShown()).toBe(false);
  });

  it('submits through the trailing icon and keeps the keyboard when asked', () => {
    // Spied on so the test can tell that dismissOnSubmit={false} leaves the keyboard alone; the
    // spy is restored at the end.
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const onSubmit = jest.fn();
    renderWithProviders(
      <KeyboardInput
        onSubmit={onSubmit}
        dismissOnSubmit={false}
        trailingIcon={({ onPress, size }) => (
          <Text testID="send-btn" onPress={onPress}>
            {size}
          </Text>
        )}
      />,
    );
    fireEvent.changeText(screen.getByTestId('keyboard-input'), 'On my way');
    fireEvent.press(screen.getByTestId('send-btn'));
    expect(onSubmit).toHaveBeenCalledWith('On my way');
    expect(dismiss).not.toHaveBeenCalled();
    expect(screen.getByTestId('send-btn')).toHaveTextContent('32');
    dismiss.mockRestore();
  });
});

describe('DateTimeInput', () => {
  beforeAll(() => {
    // Labels and results are expected in New York time, so the default zone is fixed and put back
    // to the system's afterwards.
    Settings.defaultZone = 'America/New_York';
  });
  afterAll(() => {
    Settings.defaultZone = 'system';
  });

  const value = DateTime.fromISO('2026-03-03T13:05:00', { zone: 'America/New_York' });

  // The accessibility labels are the formatted values themselves, date before time; without a flag
  // both buttons appear.
  it.each([
    ['dateOnly', { dateOnly: true }, ['03/03/2026']],
    ['timeOnly', { timeOnly: true }, ['13:05']],
    ['neither', {}, ['03/03/2026', '13:05']],
  ])('with %s shows %p', (_name, flags, texts) => {
    renderWithProviders(<DateTimeInput value={value} onChange={() => {}} {...flags} />);
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(texts);
  });

  it('opens one picker at a time with its default identifier and reports the choice', () => {
    const onChange = jest.fn();
    renderWithProviders(<DateTimeInput value={value} onChange={onChange} label="Ends" />);
    expect(screen.getByText('Ends')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '13:05' }));
    // No testID is given, so the picker falls back to its own identifier for the time; the date
    // picker must not be mounted beside it.
    const picker = screen.getByTestId('android-time-picker');
    expect(picker.props.mode).toBe('time');
    expect(screen.queryByTestId('android-date-picker')).toBeNull();
    // Calls the handler the way the dialog does after a choice. 20:30 UTC becomes 15:30 at offset
    // -05:00, and the picker is gone afterwards.
    act(() => picker.props.onChange({ type: 'set' }, new Date('2026-03-03T20:30:00Z')));
    expect(screen.queryByTestId('android-time-picker')).toBeNull();
    const picked: DateTime = onChange.mock.calls[0][0];
    expect(picked.toISO()).toBe('2026-03-03T15:30:00.000-05:00');
  });

  it('on a dismissal closes the picker and hands back the unchanged value', () => {
    const onChange = jest.fn();
    const min = value.minus({ days: 1 });
    renderWithProviders(
      <DateTimeInput value={value} minDate={min} onChange={onChange} testID="custom-picker" />,
    );
    fireEvent.press(screen.getByRole('button', { name: '03/03/2026' }));
    const picker = screen.getByTestId('custom-picker');
    expect(picker.props.minimumDate).toEqual(min.toJSDate());
    // A dismissal arrives without a date, so the value handed back has to be the one the input
    // already had. It is compared in milliseconds, as the same instant and not the same object.
    act(() => picker.props.onChange({ type: 'dismissed' }, undefined));
    expect(screen.queryByTestId('custom-picker')).toBeNull();
    expect(onChange.mock.calls[0][0].toMillis()).toBe(value.toMillis());
  });

  it('cannot be pressed while disabled', () => {
    renderWithProviders(<DateTimeInput value={value} onChange={() => {}} disabled dateOnly />);
    const button = screen.getByRole('button');
    // The transparent background is the disabled look; the press after it must not mount a picker.
    expect(flatStyle(button).backgroundColor).toBe('transparent');
    fireEvent.press(button);
    expect(screen.queryByTestId('android-date-picker')).toBeNull();
  });
});
