import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { AppInput, phoneFormatter, type AppInputProps } from '@/components/ui/AppInput';
import { ColorsLight } from '@/theme';
import { renderWithProviders } from 'test/render';

import { flatStyle } from './flatStyle';

// The field box is the text field's parent view.
const boxOf = (testID: string) => flatStyle(screen.getByTestId(testID).parent!.parent!);

describe('phoneFormatter', () => {
  it.each([
    ['', ''],
    ['55', '55'],
    ['555', '555'],
    ['5551', '555-1'],
    ['555123', '555-123'],
    ['(555) 123-45', '555-123-45'],
    ['5551234567', '555-123-4567'],
    ['55512345678', '555-123-4567'],
    ['+1 (555) 123 4567 ext 9', '555-123-4567'],
    ['+1 215 555 0199', '215-555-0199'],
    ['1-215-555-0199', '215-555-0199'],
    ['(215) 555-0199', '215-555-0199'],
    ['12155', '121-55'],
    ['abc', ''],
  ])('%p becomes %p', (input, output) => {
    expect(phoneFormatter(input)).toBe(output);
  });
});

function Controlled(props: AppInputProps) {
  const [value, setValue] = useState('');
  return <AppInput {...props} value={value} onChangeText={setValue} />;
}

describe('AppInput', () => {
  it('formats a phone-pad field as it is typed or pasted, and keeps the number when letters replace it', () => {
    renderWithProviders(<Controlled testID="phone" keyboardType="phone-pad" maxLength={50} />);
    const field = () => screen.getByTestId('phone');
    fireEvent.changeText(field(), '(555) 123-45');
    expect(field().props.value).toBe('555-123-45');
    // The whole pasted text reaches the formatter: a limit on the raw text would cut its last digits.
    expect(field().props.maxLength).toBeUndefined();
    fireEvent.changeText(field(), '(215) 555-0199');
    expect(field().props.value).toBe('215-555-0199');
    fireEvent.changeText(field(), 'abc');
    expect(field().props.value).toBe('215-555-0199');
    fireEvent.changeText(field(), '');
    expect(field().props.value).toBe('');
  });

  it('keeps its own text when the caller holds none, and hands other text on as typed', () => {
    renderWithProviders(<AppInput testID="own" label="Name" />);
    fireEvent.changeText(screen.getByTestId('own'), ' (555) ');
    expect(screen.getByTestId('own').props.value).toBe(' (555) ');
  });

  it.each([
    ['the label without a placeholder', { label: 'Email' }, 'Email'],
    ['an empty placeholder', { label: 'Email', placeholder: '' }, ''],
    ['a placeholder', { label: 'Email', placeholder: 'you@example.com' }, 'you@example.com'],
  ])('shows %s', (_name, props, shown) => {
    renderWithProviders(<AppInput testID="field" {...props} />);
    expect(screen.getByTestId('field').props.placeholder).toBe(shown);
  });

  it.each([
    ['a message without the flag', { errorMessage: '1,000 character limit' }, true, '1,000 character limit'],
    ['the flag without a message', { error: true }, true, null],
    ['neither', { errorMessage: false as const }, false, null],
    ['disabled and in error', { disabled: true, error: true }, true, null],
  ])('border and message with %s', (_name, props, danger, message) => {
    renderWithProviders(<AppInput testID="field" label="Notes" {...props} />);
    const expectedBorder = danger ? ColorsLight.border.danger.default : ColorsLight.border.default.default;
    expect(boxOf('field').borderColor).toBe(expectedBorder);
    if (message) expect(screen.getByText(message)).toBeTruthy();
  });

  it('a disabled field not in error has the disabled border and cannot be edited', () => {
    renderWithProviders(<AppInput testID="field" disabled />);
    expect(boxOf('field').borderColor).toBe(ColorsLight.border.disabled.default);
    expect(screen.getByTestId('field').props.editable).toBe(false);
  });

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
    fireEvent.press(screen.getByTestId('eye-icon'));
    expect(screen.getByTestId('pw').props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByTestId('eye-off-icon'));
    expect(screen.getByTestId('pw').props.secureTextEntry).toBe(true);
  });

  it('hands the trailing icon the field icon colour at size 32', () => {
    const trailing = jest.fn(() => null);
    renderWithProviders(<AppInput trailingIcon={trailing} />);
    expect(trailing).toHaveBeenCalledWith({ size: 32, color: ColorsLight.icon.default.default });
  });
});
