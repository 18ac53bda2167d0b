/*
 * Exercises the text input in three areas: how typed text is filtered or formatted by keyboard
 * type, how caret and selection are kept, and how labels, errors, secret text and the trailing
 * icon are shown. Text changes are fired at the native field and the result is read back from its
 * props, so a formatted value shows up only after it has passed through the holder's state.
 * Controlled supplies that state where a test needs a caller that keeps the value.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { AppInput, type AppInputProps } from '@/components/ui/AppInput';
import { ColorsLight } from '@/theme';
import { renderWithProviders } from 'test/render';

import { flatStyle } from './flatStyle';

// The field box is the text field's parent view.
const boxOf = (testID: string) => flatStyle(screen.getByTestId(testID).parent!.parent!);

/**
 * Holds the value as a calling screen would. The value and the handler come after the spread, so
 * they replace any passed in the props.
 */
function Controlled(props: AppInputProps) {
  const [value, setValue] = useState('');
  return <AppInput {...props} value={value} onChangeText={setValue} />;
}

describe('AppInput', () => {
  it('formats a phone-pad field as it is typed or pasted, and keeps the number when letters replace it', () => {
    renderWithProviders(<Controlled testID="phone" keyboardType="phone-pad" maxLength={50} />);
    const field = () => screen.getByTestId('phone');
    // The digits 55512345 are regrouped as three, three and the rest, giving 555-123-45 while the
    // number is still incomplete.
    fireEvent.changeText(field(), '(555) 123-45');
    expect(field().props.value).toBe('555-123-45');
    // The whole pasted text reaches the formatter: a limit on the raw text would cut its last digits.
    expect(field().props.maxLength).toBeUndefined();
    fireEvent.changeText(field(), '(215) 555-0199');
    expect(field().props.value).toBe('215-555-0199');
    // Text without a digit is refused and the old number stays, whereas the empty text that
    // follows is a real deletion and clears the field.
    fireEvent.changeText(field(), 'abc');
    expect(field().props.value).toBe('215-555-0199');
    fireEvent.changeText(field(), '');
    expect(field().props.value).toBe('');
  });

  it("puts the field's caret where the formatter says, until the field reports a selection of its own", () => {
    // Records what the component hands on, which differs from what the field reports when a change
    // is refused.
    const changed = jest.fn();
    function Phone() {
      const [value, setValue] = useState('215-591-8358');
      return (
        <AppInput
          testID="phone"
          keyboardType="phone-pad"
          value={value}
          onChangeText={(text) => {
            changed(text);
            setValue(text);
          }}
        />
      );
    }
    renderWithProviders(<Phone />);
    const field = () => screen.getByTestId('phone');
    // With one argument the start and end are equal, which is a caret; with two it is a range.
    const select = (start: number, end = start) =>
      fireEvent(field(), 'selectionChange', { nativeEvent: { selection: { start, end } } });

    // Backspace just after the first hyphen.
    select(4);
    // Backspace removed only the hyphen, which formatting would put straight back. The digit
    // before it goes instead: 2155918358 loses its third digit and becomes 215918358, shown as
    // 215-918-358, with the caret after 21 at position 2.
    fireEvent.changeText(field(), '215591-8358');
    expect(field().props.value).toBe('215-918-358');
    expect(field().props.selection).toEqual({ start: 2, end: 2 });
    // The user moves the caret: the field is no longer held to the formatter's place.
    select(7);
    expect(field().props.selection).toBeUndefined();

    // A letter typed over selected digits is refused: nothing is handed on, the selection stays.
    changed.mockClear();
    select(4, 7);
    // Positions 4 to 7 hold 918, so the x typed over them makes 215-x-358. Keeping just its digits
    // would have lost three of the number's digits to a stray letter.
    fireEvent.changeText(field(), '215-x-358');
    expect(changed).not.toHaveBeenCalled();
    expect(field().props.value).toBe('215-918-358');
    expect(field().props.selection).toEqual({ start: 4, end: 7 });
  });

  it('keeps a number-pad field to digits, typed or pasted', () => {
    renderWithProviders(<Controlled testID="code" keyboardType="number-pad" maxLength={20} />);
    const field = () => screen.getByTestId('code');
    fireEvent.changeText(field(), '12a');
    expect(field().props.value).toBe('12');
    // The space and the hyphen are dropped and the digits closed up, so 12 345-6 becomes 123456.
    fireEvent.changeText(field(), '12 345-6');
    expect(field().props.value).toBe('123456');
    // Unlike the phone field, this one does pass its limit to the native field.
    expect(field().props.maxLength).toBe(20);
  });

  // No value is passed here, so the component has to remember the text itself. The spaces and
  // brackets survive because no phone or number keyboard was chosen.
  it('keeps its own text when the caller holds none, and hands other text on as typed', () => {
    renderWithProviders(<AppInput testID="own" label="Name" />);
    fireEvent.changeText(screen.getByTestId('own'), ' (555) ');
    expect(screen.getByTestId('own').props.value).toBe(' (555) ');
  });

  // An empty placeholder counts as given. Falling back to the label on any falsy value would break
  // the second row.
  it.each([
    ['the label without a placeholder', { label: 'Email' }, 'Email'],
    ['an empty placeholder', { label: 'Email', placeholder: '' }, ''],
    ['a placeholder', { label: 'Email', placeholder: 'you@example.com' }, 'you@example.com'],
  ])('shows %s', (_name, props, shown) => {
    renderWithProviders(<AppInput testID="field" {...props} />);
    expect(screen.getByTestId('field').props.placeholder).toBe(shown);
  });

  // The third column says whether the border is in the danger colour, the fourth which message
  // must appear. Either the flag or a message is enough for the danger border, false as a message
  // counts as none, and an error outranks the disabled border.
  it.each([
    ['a message without the flag', { errorMessage: '1,000 character limit' }, true, '1,000 character limit'],
    ['the flag without a message', { error: true }, true, null],
    ['neither', { errorMessage: false as const }, false, null],
    ['disabled and in error', { disabled: true, error: true }, true, null],
  ])('border and message with %s', (_name, props, danger, message) => {
    renderWithProviders(<AppInput testID="field" label="Notes" {...props} />);
    const expectedBorder = danger ? ColorsLight.border.danger.default : ColorsLight.border.default.default;
    expect(boxOf('field').borderColor).toBe(expectedBorder);
    // Rows without a message check the border alone.
    if (message) expect(screen.getByText(message)).toBeTruthy();
  });

  it('a disabled field not in error has the disabled border and cannot be edited', () => {
    renderWithProviders(<AppInput testID="field" disabled />);
    expect(boxOf('field').borderColor).toBe(ColorsLight.border.disabled.default);
    expect(screen.getByTestId('field').props.editable).toBe(false);
  });

  // Both are passed at once, so this settles which wins.
  it('shows errorDisplay in place of the message', () => {
    renderWithProviders(
      <Controlled testID="field" errorMessage="Too short" errorDisplay={<Text>Rules unmet</Text>} />,
    );
    expect(screen.getByText('Rules unmet')).toBeTruthy();
    expect(screen.queryByText('Too short')).toBeNull();
  });

  it('toggles a secret text with the eye, also while disabled', () => {
    renderWithProviders(<AppInput testID="pw" label="Password" secureTextEntry disabled />);
    expect(screen.getByTestId('pw').props.secureTextEntry).toBe(true);
    // The icon's identifier changes with the state: eye-icon while the text is hidden,
    // eye-off-icon while it is shown. The second press therefore also proves that the icon was
    // swapped.
    fireEvent.press(screen.getByTestId('eye-icon'));
    expect(screen.getByTestId('pw').props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByTestId('eye-off-icon'));
    expect(screen.getByTestId('pw').props.secureTextEntry).toBe(true);
  });

  it('hands the trailing icon the field icon colour at size 32', () => {
    // The function draws nothing; only the arguments it is called with matter.
    const trailing = jest.fn(() => null);
    renderWithProviders(<AppInput trailingIcon={trailing} />);
    expect(trailing).toHaveBeenCalledWith({ size: 32, color: ColorsLight.icon.default.default });
  });
});
