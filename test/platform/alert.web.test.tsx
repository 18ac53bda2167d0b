import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { alert, AlertHost } from '@/platform/alert.web';
import { keepAppColorSchemeMode } from '@/platform/colorSchemeStore';

describe('web alert', () => {
  it('draws title, message and buttons, and each button closes the alert before running', () => {
    const onCancel = jest.fn();
    const onDelete = jest.fn();
    render(<AlertHost />);
    act(() =>
      alert('Delete Zone?', 'This cannot be undone.', [
        { text: 'Cancel', style: 'cancel', onPress: onCancel },
        { text: 'Delete', style: 'destructive', onPress: onDelete },
      ]),
    );

    expect(screen.getByRole('alertdialog', { name: 'Delete Zone?' })).toBeOnTheScreen();
    expect(screen.getByText('This cannot be undone.')).toBeOnTheScreen();
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'Cancel',
      'Delete',
    ]);

    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(onCancel).not.toHaveBeenCalled();
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it('gives an alert without buttons an OK button and shows queued alerts one after the other', () => {
    render(<AlertHost />);
    act(() => {
      alert('Error', 'Request failed');
      alert('Second');
    });

    expect(screen.getByText('Request failed')).toBeOnTheScreen();
    expect(screen.queryByText('Second')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.getByRole('alertdialog', { name: 'Second' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it.each([
    ['light', '#F7F9FC', '#1D1B20'],
    ['dark', '#2B2D31', '#E6E1E5'],
  ] as const)('has the look of an Android alert dialog in the %s scheme', (scheme, surface, title) => {
    keepAppColorSchemeMode(scheme);
    render(<AlertHost />);
    act(() => alert('Error', 'Request failed', [{ text: 'Cancel' }, { text: 'Retry' }]));
    const card = StyleSheet.flatten(screen.getByTestId('web-alert').props.style);
    expect(card).toMatchObject({ borderRadius: 28, backgroundColor: surface, maxWidth: 560 });
    expect(StyleSheet.flatten(screen.getByRole('heading').props.style)).toMatchObject({
      color: title,
      fontSize: 24,
    });
    // Text buttons in sentence case at the bottom right, in the order given.
    let row = screen.getByRole('button', { name: 'Cancel' }).parent;
    while (row && StyleSheet.flatten(row.props.style)?.flexDirection !== 'row') row = row.parent;
    expect(StyleSheet.flatten(row?.props.style)).toMatchObject({ justifyContent: 'flex-end' });
    expect(screen.getByText('Retry')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    keepAppColorSchemeMode('system');
  });
});
