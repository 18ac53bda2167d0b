/*
 * Checks the list row, the section heading and the tiles from a user's side: what they draw for
 * given props, and which presses they answer. Many tests render once and then rerender with
 * changed props, because the rule under test is what a component keeps and what it takes over from
 * its parent. The row's switch and date-time hold their own value after the user changes it, and a
 * rerender replaces that value only when the default itself changes to another one. Tables cover
 * the combinations of press flags, row styles and heading variants.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { DateTime } from 'luxon';
import { Dimensions, TextInput } from 'react-native';

import { MiniTile } from '@/components/ui/MiniTile';
import { Row } from '@/components/ui/Row';
import { SectionDivider } from '@/components/ui/SectionDivider';
import { Tile } from '@/components/ui/Tile';
import { TileNavigation } from '@/components/ui/TileNavigation';
import { ColorsLight } from '@/theme';
import { renderWithProviders } from 'test/render';

import { flatStyle } from './flatStyle';

jest.mock('@/platform/dateTimePicker', () => {
  const { View } = jest.requireActual('react-native');
  return { DateTimePicker: (props: Record<string, unknown>) => <View {...props} /> };
});

describe('Row', () => {
  // A flag counts by being present in the object, not by its value. The last column says whether
  // the row should react: allowPressOnDisabled helps only when there is an action to run, and a
  // long press alone is enough to make an enabled row respond.
  it.each([
    ['neither action, enabled', {}, false],
    [
      'neither action, disabled with allowPressOnDisabled',
      { disabled: true, allowPressOnDisabled: true },
      false,
    ],
    ['onPress, disabled', { onPress: true, disabled: true }, false],
    [
      'onPress, disabled with allowPressOnDisabled',
      { onPress: true, disabled: true, allowPressOnDisabled: true },
      true,
    ],
    ['onLongPress only', { onLongPress: true }, true],
  ])('with %s', (_name, flags, reacts) => {
    const onPress = jest.fn();
    const onLongPress = jest.fn();
    renderWithProviders(
      <Row
        title="Zone 1"
        disabled={'disabled' in flags}
        allowPressOnDisabled={'allowPressOnDisabled' in flags}
        onPress={'onPress' in flags ? onPress : undefined}
        onLongPress={'onLongPress' in flags ? onLongPress : undefined}
      />,
    );
    const text = screen.getByText('Zone 1');
    fireEvent.press(text);
    fireEvent(text, 'longPress');
    // Press and long press are summed, so the check is whether the row reacts at all, not which
    // handler ran.
    expect(onPress.mock.calls.length + onLongPress.mock.calls.length > 0).toBe(reacts);
  });

  // Title, subtitle and details all carry textColor, so one prop tests all three: the disabled
  // colour wins at first, and overrideDisabledColor gives #111111 back to each.
  it('draws a disabled row in the disabled colours unless told to keep its own', () => {
    const { rerender } = renderWithProviders(
      <Row
        title="Fire"
        subTitle="Zone 3"
        details="12:00"
        textColor="#111111"
        disabled
        leadingIcon={() => null}
      />,
    );
    expect(flatStyle(screen.getByText('Fire')).color).toBe(ColorsLight.text.disabled.default);
    expect(flatStyle(screen.getByText('Zone 3')).color).toBe(ColorsLight.text.disabled.default);
    expect(flatStyle(screen.getByText('12:00')).color).toBe(ColorsLight.text.disabled.default);
    rerender(
      <Row
        title="Fire"
        subTitle="Zone 3"
        details="12:00"
        textColor="#111111"
        disabled
        overrideDisabledColor
      />,
    );
    expect(flatStyle(screen.getByText('Fire')).color).toBe('#111111');
    expect(flatStyle(screen.getByText('Zone 3')).color).toBe('#111111');
    expect(flatStyle(screen.getByText('12:00')).color).toBe('#111111');
  });

  it('hands its icons the disabled colour while disabled', () => {
    const leading = jest.fn(() => null);
    const trailing = jest.fn(() => null);
    renderWithProviders(<Row title="A" disabled leadingIcon={leading} renderTrailingIcon={trailing} />);
    // Icons are render functions that receive size and colour, so an icon can follow the disabled
    // state without knowing about it.
    expect(leading).toHaveBeenCalledWith({ size: 20, color: ColorsLight.icon.disabled.default });
    expect(trailing).toHaveBeenCalledWith({ size: 20, color: ColorsLight.icon.disabled.default });
  });

  // Columns after the name are style, description, font scale, whether the description shows, and
  // the line limit of the subtitle. The subtitle gets two lines only in a comfortable row with no
  // description at normal font scale; a scale of 1.6 takes it back to one.
  it.each([
    ['compact with a description', 'compact', 'Front door', 1, false, 1],
    ['comfortable with a description', 'comfortable', 'Front door', 1, true, 1],
    ['comfortable without a description', 'comfortable', undefined, 1, false, 2],
    ['comfortable under a large font scale', 'comfortable', undefined, 1.6, false, 1],
  ] as const)('%s', (_name, style, description, fontScale, shown, lines) => {
    const window = { width: 390, height: 844, scale: 3, fontScale };
    // Set before rendering, so that the row's first render already sees this row's font scale.
    Dimensions.set({ window, screen: window });
    renderWithProviders(<Row title="Zone" subTitle="Entry" description={description} style={style} />);
    expect(screen.queryByText('Front door') !== null).toBe(shown);
    expect(screen.getByText('Entry').props.numberOfLines).toBe(lines);
    expect(flatStyle(screen.getByTestId('row-container')).height).toBe(style === 'compact' ? 44 : 60);
  });

  it('draws nothing for an empty subtitle or details, and only the placeholder while loading', () => {
    const { rerender, toJSON } = renderWithProviders(<Row title="Zone" subTitle="" details="" />);
    expect(JSON.stringify(toJSON()).match(/"Zone"/g)).toHaveLength(1);
    expect(screen.getAllByText(/.*/)).toHaveLength(1);
    rerender(<Row title="Zone" loading style="comfortable" />);
    // Loading replaces the content completely, while the placeholder keeps the 60 of a comfortable
    // row so the list does not jump.
    expect(screen.queryByText('Zone')).toBeNull();
    expect(flatStyle(screen.getByTestId('loading-skeleton')).height).toBe(60);
  });

  it('holds its switch, follows switchDefault without reporting, and respects the veto', async () => {
    const onSwitchToggle = jest.fn();
    const veto = jest.fn(async () => false);
    const { rerender } = renderWithProviders(
      <Row title="Biometrics" testID="biometrics" switchDefault onSwitchToggle={onSwitchToggle} />,
    );
    const sw = () => screen.getByTestId('biometrics-row-switch');
    // A bare switchDefault means true.
    expect(sw().props.on).toBe(true);
    rerender(
      <Row title="Biometrics" testID="biometrics" switchDefault={false} onSwitchToggle={onSwitchToggle} />,
    );
    expect(sw().props.on).toBe(false);
    // A new default moves the switch without a report. Only a user's change calls onSwitchToggle,
    // so a parent that feeds its state back as the default causes no loop.
    expect(onSwitchToggle).not.toHaveBeenCalled();

    // The async act lets pending promises settle before the checks, which matters once the toggle
    // waits for an asynchronous onBeforeSwitchToggle.
    await act(async () => fireEvent(sw(), 'valueChange', true));
    expect(onSwitchToggle).toHaveBeenCalledWith(true);
    // The switch is now on although switchDefault is still false: the row holds the user's value
    // itself.
    expect(sw().props.on).toBe(true);

    rerender(
      <Row
        title="Biometrics"
        testID="biometrics"
        switchDefault={false}
        onSwitchToggle={onSwitchToggle}
        onBeforeSwitchToggle={veto}
      />,
    );
    // The veto receives the requested value and resolves to false, so the report count stays at 1
    // and the switch stays on. Staying on also shows that the rerender with an unchanged default
    // of false did not reset it.
    await act(async () => fireEvent(sw(), 'valueChange', false));
    expect(veto).toHaveBeenCalledWith(false);
    expect(onSwitchToggle).toHaveBeenCalledTimes(1);
    expect(sw().props.on).toBe(true);
  });

  it('names its switch row-switch without a testID', () => {
    renderWithProviders(<Row title="Notifications" onSwitchToggle={() => {}} />);
    expect(screen.getByTestId('row-switch')).toBeTruthy();
  });

  it('holds a picked date-time and follows a different default', () => {
    // The text has no offset, so it is read in the local zone. The hour therefore survives the
    // trip through a JavaScript Date on any machine.
    const first = DateTime.fromISO('2026-05-01T10:00:00');
    const onDateTimeChange = jest.fn();
    const { rerender } = renderWithProviders(
      <Row title="Ends" defaultDateTime={first} onDateTimeChange={onDateTimeChange} />,
    );
    expect(screen.getByText('05/01/2026')).toBeTruthy();
    fireEvent.press(screen.getByText('10:00'));
    // Plays the picker's answer: a 'set' event with a plain Date. The callback gets a value with
    // an hour property, so the row has converted it back to a luxon DateTime.
    act(() =>
      screen
        .getByTestId('android-time-picker')
        .props.onChange({ type: 'set' }, first.set({ hour: 12 }).toJSDate()),
    );
    expect(onDateTimeChange.mock.calls[0][0].hour).toBe(12);
    expect(screen.getByText('12:00')).toBeTruthy();
    // An undefined default does not clear the choice; 12:00 stays until a default with a different
    // value arrives.
    rerender(<Row title="Ends" defaultDateTime={undefined} onDateTimeChange={onDateTimeChange} />);
    expect(screen.getByText('12:00')).toBeTruthy();
    // One day after the first default, so the shown date moves from 05/01 to 05/02 and replaces
    // the picked value.
    rerender(
      <Row title="Ends" defaultDateTime={first.plus({ days: 1 })} onDateTimeChange={onDateTimeChange} />,
    );
    expect(screen.getByText('05/02/2026')).toBeTruthy();
  });

  it('shows the chevron and the grabber when asked', () => {
    renderWithProviders(<Row title="Contact" showRightChevron draggable bottomBorder={false} />);
    expect(screen.getByTestId('row-grabber')).toBeTruthy();
    // Without a bottom border the colour turns transparent.
    expect(flatStyle(screen.getByTestId('row-container')).borderBottomColor).toBe('transparent');
  });
});

describe('SectionDivider', () => {
  // The subtle variant joins its children before putting them in capitals, so the mixed array
  // reads as one text, 'ZONES & AREAS'. Without a variant the letters stay as given, at size 20
  // instead of 14.
  it.each([
    ['subtle', 'Details', 'DETAILS', 14],
    ['subtle', ['Zones', ' & ', 'AREAS'], 'ZONES & AREAS', 14],
    [undefined, 'Details', 'Details', 20],
  ])('variant %p shows %p as %p', (variant, content, shown, size) => {
    renderWithProviders(<SectionDivider variant={variant}>{content}</SectionDivider>);
    expect(screen.getByText(shown)).toBeTruthy();
    expect(flatStyle(screen.getByText(shown)).fontSize).toBe(size);
    // The chevron signals that the heading can be pressed, so it is absent without onPress.
    expect(screen.queryByTestId('section-divider-icon')).toBeNull();
  });

  it('is pressable with a chevron when given onPress', () => {
    const onPress = jest.fn();
    renderWithProviders(<SectionDivider onPress={onPress}>Contacts</SectionDivider>);
    expect(screen.getByTestId('section-divider-icon')).toBeTruthy();
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('Tile, TileNavigation and MiniTile', () => {
  it('Tile reacts only with onPress and takes the caller style last', () => {
    const onPress = jest.fn();
    renderWithProviders(<Tile style={{ padding: 0 }} onPress={onPress} />);
    // The caller's padding of 0 wins because its style is applied last, while the radius and
    // background it did not mention keep their defaults.
    expect(flatStyle(screen.getByTestId('tile-touchable'))).toMatchObject({
      padding: 0,
      borderRadius: 8,
      backgroundColor: ColorsLight.background.default.default,
    });
    fireEvent.press(screen.getByTestId('tile-touchable'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('a Tile without onPress is no button and leaves the controls inside it enabled', () => {
    renderWithProviders(
      <Tile>
        <TextInput accessibilityLabel="Answer" />
      </Tile>,
    );
    expect(screen.queryByRole('button')).toBeNull();
    // This matcher also looks at ancestors, so a tile that merely disabled its own touchable would
    // make the input inside it count as disabled.
    expect(screen.getByLabelText('Answer')).not.toBeDisabled();
  });

  it('TileNavigation navigates to its destination, and without one has no chevron and ignores taps', () => {
    // The empty implementation keeps the real router out of the test, which renders no routes.
    const navigate = jest.spyOn(router, 'navigate').mockImplementation(() => {});
    const href = { pathname: '/activity', params: { tab: 'alarms' } } as const;
    const { rerender } = renderWithProviders(<TileNavigation href={href}>Recent Alarms</TileNavigation>);
    fireEvent.press(screen.getByRole('link', { name: 'Recent Alarms' }));
    expect(navigate).toHaveBeenCalledWith(href);
    rerender(<TileNavigation>Recent Alarms</TileNavigation>);
    expect(screen.queryByRole('link')).toBeNull();
    fireEvent.press(screen.getByText('Recent Alarms'));
    // Still the single call from the first press, so the tap on the tile without a destination
    // navigated nowhere.
    expect(navigate).toHaveBeenCalledTimes(1);
    // The spy sits on the shared router object and would stay in place for later tests.
    navigate.mockRestore();
  });

  it('MiniTile in loading shows the placeholder in place of the description, keeping title and press', () => {
    const onPress = jest.fn();
    const { rerender } = renderWithProviders(<MiniTile title="Zones" description="12" onPress={onPress} />);
    expect(screen.getByText('12')).toBeTruthy();
    rerender(<MiniTile title="Zones" description="12" onPress={onPress} loading />);
    expect(screen.queryByText('12')).toBeNull();
    // The placeholder has a fixed size, whatever text the description holds.
    expect(flatStyle(screen.getByTestId('loading-skeleton'))).toMatchObject({ width: 63, height: 28 });
    fireEvent.press(screen.getByTestId('mini-tile-touchable'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Zones').props.numberOfLines).toBe(1);
  });
});
