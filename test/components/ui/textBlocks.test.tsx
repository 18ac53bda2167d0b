/*
 * Renders five small text components through the shared providers and checks what reaches the
 * screen: text, flattened style, test identifiers and presses. Expected theme colours come from
 * tables of functions that pick them out of a Colors set, so the same rows run against ColorsLight
 * and ColorsDark. Icons are drawn by one shared probe that prints the props it was given, which
 * turns an icon's colour and size into text that can be matched. Several tests render once and
 * then rerender the same tree with other props, so their second half builds on the first.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { DateTime } from 'luxon';
import { Text } from 'react-native';

import { EventCard } from '@/components/ui/EventCard';
import { NotificationText, type NotificationTextVariant } from '@/components/ui/NotificationText';
import { Tag, type TagStyle } from '@/components/ui/Tag';
import { TextView } from '@/components/ui/TextView';
import { Timeline } from '@/components/ui/Timeline';
import { ColorsDark, ColorsLight, type Colors } from '@/theme';
import { renderWithProviders } from 'test/render';

import { flatStyle } from './flatStyle';

/**
 * Stands in for an icon component and prints its props as "colour/size". An icon drawn at size 20
 * reads as its colour followed by "/20", so one text match checks both props.
 */
const iconProbe = jest.fn(({ color, size }: { color: string; size: number }) => (
  <Text testID="icon">
    {color}/{size}
  </Text>
));

// The probe is shared by all tests here. mockClear drops the recorded calls but keeps the
// implementation; mockReset would take that away too, and the icon would draw nothing.
beforeEach(() => iconProbe.mockClear());

describe('NotificationText', () => {
  // Each function returns the text colour first and the icon colour second. They are functions
  // because the colour set is known only inside the describe.each below. The shade is not the same
  // throughout: default and warning take the secondary one, danger and positive the tertiary one.
  const variants: [NotificationTextVariant, (c: Colors) => [string, string]][] = [
    ['default', (c) => [c.text.default.secondary, c.icon.default.secondary]],
    ['warning', (c) => [c.text.warning.secondary, c.icon.warning.secondary]],
    ['danger', (c) => [c.text.danger.tertiary, c.icon.danger.tertiary]],
    ['positive', (c) => [c.text.positive.tertiary, c.icon.positive.tertiary]],
  ];

  // Two schemes times four variants give eight tests. The const assertion keeps 'light' and 'dark'
  // as literal types, so scheme can be passed on as colorScheme.
  describe.each([
    ['light', ColorsLight],
    ['dark', ColorsDark],
  ] as const)('in the %s set', (scheme, colors) => {
    it.each(variants)('draws the %s variant in its colours', (variant, expected) => {
      const [text, icon] = expected(colors);
      renderWithProviders(
        <NotificationText variant={variant} title="No Zones" icon={iconProbe}>
          There are no zones associated with this panel.
        </NotificationText>,
        { colorScheme: scheme },
      );
      // No orientation was passed, so "horizontal" in the identifier also pins the default.
      expect(screen.getByTestId(`notification-text-horizontal-${variant}`)).toBeTruthy();
      expect(flatStyle(screen.getByText('No Zones'))).toMatchObject({
        color: text,
        fontFamily: 'Bold',
        fontSize: 24,
      });
      // The pattern is case-sensitive and longer than the title "No Zones", so it can match the
      // body alone.
      expect(flatStyle(screen.getByText(/no zones associated/))).toMatchObject({ color: text, fontSize: 14 });
      expect(screen.getByTestId('icon')).toHaveTextContent(`${icon}/20`);
    });
  });

  it('with neither title nor body draws only its icon, and names its orientation', () => {
    renderWithProviders(<NotificationText orientation="vertical" icon={iconProbe} />);
    const box = screen.getByTestId('notification-text-vertical-default');
    // Counts direct children: with the icon as the only one, an empty text element left in place
    // of the title or the body would raise the count to 2.
    expect(box.children).toHaveLength(1);
    expect(screen.getByTestId('icon')).toBeTruthy();
  });
});

describe('TextView', () => {
  // Both the identifier and the look depend on the flag, so each row states the pair that belongs
  // together.
  it.each([
    [true, 'text-view-with-border', { borderBottomWidth: 0.5, paddingBottom: 12 }],
    [false, 'text-view', {}],
  ])('bottomBorder %p gives the identifier %s', (bottomBorder, testID, look) => {
    renderWithProviders(
      <TextView label="Zone" bottomBorder={bottomBorder}>
        Front door
      </TextView>,
    );
    const style = flatStyle(screen.getByTestId(testID));
    // toEqual treats a key holding undefined as absent, so the empty look of the borderless row
    // matches only when neither property is set.
    expect({ borderBottomWidth: style.borderBottomWidth, paddingBottom: style.paddingBottom }).toEqual(look);
    // It fills the free space beside it, yet in a tile's column keeps the height of its own lines.
    expect(style).toMatchObject({ flexGrow: 1, flexShrink: 1 });
    // In React Native a positive flex also sets the basis to 0, which would take the height of the
    // content out of the layout. Grow and shrink therefore have to be set by themselves.
    expect(style.flex).toBeUndefined();
    expect(style.flexBasis).toBeUndefined();
  });

  it('reacts to presses only with onPress and not disabled', () => {
    const onPress = jest.fn();
    const { rerender } = renderWithProviders(
      <TextView label="Zone" onPress={onPress} disabled>
        Front door
      </TextView>,
    );
    // No bottomBorder is passed here, so finding this identifier also shows that the border is on
    // by default.
    fireEvent.press(screen.getByTestId('text-view-with-border'));
    rerender(
      <TextView label="Zone" onPress={onPress}>
        Front door
      </TextView>,
    );
    fireEvent.press(screen.getByTestId('text-view-with-border'));
    // Counts over both presses: none from the disabled view and one after the rerender. A view
    // that ignored disabled would give 2.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('clamps a plain value to 4 lines, and an expandable one opens with "see more" and closes with "see less"', () => {
    // Six lines are more than the limit of 4, so the text is long enough to be cut.
    const long = 'line\n'.repeat(6);
    const { rerender } = renderWithProviders(<TextView label="Notes">{long}</TextView>);
    expect(screen.getByText(long).props.numberOfLines).toBe(4);

    rerender(
      <TextView label="Notes" expandable>
        {long}
      </TextView>,
    );
    expect(screen.getByTestId('text-view-expanded')).toBeTruthy();
    // The test renderer does no real text layout, so the event that reports the lines is fired by
    // hand. The entries are empty objects: the number of lines is what counts, here 6 against a
    // limit of 4. The measuring text is hidden from accessibility, and a query skips it unless
    // hidden elements are asked for.
    fireEvent(screen.getByTestId('text-expand-measure', { includeHiddenElements: true }), 'textLayout', {
      nativeEvent: { lines: Array.from({ length: 6 }, () => ({})) },
    });
    // Queries afresh on each call, because the props change with each press. The measuring text is
    // passed over, as its line limit says nothing about what the user sees.
    const shown = () => screen.getAllByText(long).find((t) => t.props.testID !== 'text-expand-measure')!;
    expect(shown().props.numberOfLines).toBe(4);
    fireEvent.press(screen.getByText('see more'));
    // A Text without numberOfLines has no limit, so undefined means fully open.
    expect(shown().props.numberOfLines).toBeUndefined();
    fireEvent.press(screen.getByText('see less'));
    expect(shown().props.numberOfLines).toBe(4);
  });

  it('shows no toggle when the text fits', () => {
    renderWithProviders(
      <TextView label="Notes" expandable>
        Short
      </TextView>,
    );
    // Two measured lines stay under the limit of 4. The event still has to be fired, or the test
    // would only show the state before measuring.
    fireEvent(screen.getByTestId('text-expand-measure', { includeHiddenElements: true }), 'textLayout', {
      nativeEvent: { lines: [{}, {}] },
    });
    expect(screen.queryByText('see more')).toBeNull();
  });

  it('draws its button and runs onPressButton; loading shows only the placeholder', () => {
    const onPressButton = jest.fn();
    const { rerender } = renderWithProviders(
      <TextView label="Phone" onPressButton={onPressButton} buttonText="Call" buttonVariant="primary">
        555-123-4567
      </TextView>,
    );
    // The button is looked up by its accessible name, which comes from buttonText.
    fireEvent.press(screen.getByRole('button', { name: 'Call' }));
    expect(onPressButton).toHaveBeenCalledTimes(1);
    rerender(
      <TextView label="Phone" loading>
        555-123-4567
      </TextView>,
    );
    // The label has to be gone as well: the placeholder takes the place of the content and is not
    // laid over it.
    expect(screen.queryByText('Phone')).toBeNull();
    expect(flatStyle(screen.getByTestId('loading-skeleton'))).toMatchObject({ height: 64, width: '100%' });
  });
});

describe('EventCard', () => {
  // Besides undefined the prop accepts false, so a caller can put a condition in front of the
  // button object. The const assertion keeps the type at false instead of widening it to boolean.
  it.each([[false as const], [undefined]])('with button %p shows no button row', (button) => {
    renderWithProviders(
      <EventCard subtext="Alarm" button={button}>
        Burglary
      </EventCard>,
    );
    // With no name given this matches a button of any kind, so the card itself must not present
    // itself as one either.
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByText('Burglary')).toBeTruthy();
  });

  it('builds its button from the given properties and colours the main text', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <EventCard
        subtext="Alarm"
        mainTextColor="#EF4444"
        button={{ label: 'Request Cancellation', variant: 'danger', onPress }}
      >
        Fire
      </EventCard>,
    );
    // The colour is passed in by the caller and is no theme value, so it must arrive unchanged.
    expect(flatStyle(screen.getByText('Fire'))).toMatchObject({ color: '#EF4444', fontSize: 20 });
    expect(screen.getByText('Fire').props.numberOfLines).toBe(2);
    fireEvent.press(screen.getByRole('button', { name: 'Request Cancellation' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('while loading shows the placeholder without the shadow', () => {
    renderWithProviders(<EventCard loading>Fire</EventCard>);
    expect(screen.queryByText('Fire')).toBeNull();
    expect(screen.queryByTestId('event-card-shadow')).toBeNull();
    // The height belongs to this card's placeholder; TextView and Timeline use 64 and 100.
    expect(flatStyle(screen.getByTestId('loading-skeleton')).height).toBe(75);
  });
});

describe('Tag', () => {
  // The first function gives the primary variant's background, text and icon colours. The second
  // gives the secondary variant's background, border, text and icon colours, one more because only
  // that variant has a border. Neutral keeps the same text and icon colour in both variants, while
  // the other tones move from their "on" colour to the matching "on…Tertiary" one. A new tone
  // needs both functions, in this order.
  const tones: [
    TagStyle,
    (c: Colors) => [string, string, string],
    (c: Colors) => [string, string, string, string],
  ][] = [
    [
      'neutral',
      (c) => [c.background.default.tertiary, c.text.default.default, c.icon.default.default],
      (c) => [
        c.background.default.secondary,
        c.border.default.tertiary,
        c.text.default.default,
        c.icon.default.default,
      ],
    ],
    [
      'brand',
      (c) => [c.background.brand.default, c.text.brand.onBrand, c.icon.brand.onBrand],
      (c) => [
        c.background.brand.tertiary,
        c.border.brand.tertiary,
        c.text.brand.onBrandTertiary,
        c.icon.brand.onBrandTertiary,
      ],
    ],
    [
      'danger',
      (c) => [c.background.danger.default, c.text.danger.onDanger, c.icon.danger.onDanger],
      (c) => [
        c.background.danger.tertiary,
        c.border.danger.tertiary,
        c.text.danger.onDangerTertiary,
        c.icon.danger.onDangerTertiary,
      ],
    ],
    [
      'warning',
      (c) => [c.background.warning.default, c.text.warning.onWarning, c.icon.warning.onWarning],
      (c) => [
        c.background.warning.tertiary,
        c.border.warning.tertiary,
        c.text.warning.onWarningTertiary,
        c.icon.warning.onWarningTertiary,
      ],
    ],
    [
      'positive',
      (c) => [c.background.positive.default, c.text.positive.onPositive, c.icon.positive.onPositive],
      (c) => [
        c.background.positive.tertiary,
        c.border.positive.tertiary,
        c.text.positive.onPositiveTertiary,
        c.icon.positive.onPositiveTertiary,
      ],
    ],
  ];

  // Two sets times five tones give ten tests, each covering both variants.
  describe.each([
    ['light', ColorsLight],
    ['dark', ColorsDark],
  ] as const)('in the %s set', (scheme, colors) => {
    it.each(tones)('draws %s in both variants', (tone, primary, secondary) => {
      const { rerender } = renderWithProviders(
        <Tag tagStyle={tone} icon={iconProbe}>
          Inactive Schedule
        </Tag>,
        { colorScheme: scheme },
      );
      const [pBg, pText, pIcon] = primary(colors);
      expect(flatStyle(screen.getByTestId('tag'))).toMatchObject({ backgroundColor: pBg });
      // toMatchObject ignores properties it was not asked about, so the missing border needs a
      // check of its own.
      expect(flatStyle(screen.getByTestId('tag')).borderWidth).toBeUndefined();
      expect(flatStyle(screen.getByText('Inactive Schedule')).color).toBe(pText);
      expect(screen.getByTestId('icon')).toHaveTextContent(`${pIcon}/16`);

      // The scheme is not passed again. The dark rows hold only because a rerender stays inside
      // the providers of the first render.
      rerender(
        <Tag tagStyle={tone} variant="secondary" icon={iconProbe}>
          Inactive Schedule
        </Tag>,
      );
      const [sBg, sBorder, sText, sIcon] = secondary(colors);
      expect(flatStyle(screen.getByTestId('tag'))).toMatchObject({
        backgroundColor: sBg,
        borderColor: sBorder,
        borderWidth: 1,
      });
      expect(flatStyle(screen.getByText('Inactive Schedule')).color).toBe(sText);
      expect(screen.getByTestId('icon')).toHaveTextContent(`${sIcon}/16`);
    });
  });

  it('reads an unknown tone as neutral and an unknown variant as primary', () => {
    renderWithProviders(
      <Tag tagStyle="mauve" variant="tertiary" testID="odd">
        Odd
      </Tag>,
    );
    // One background settles both fallbacks: a neutral secondary tag would have
    // background.default.secondary here. The expected value comes from ColorsLight, since no
    // scheme was passed and light is the default of the render helper.
    expect(flatStyle(screen.getByTestId('odd')).backgroundColor).toBe(
      ColorsLight.background.default.tertiary,
    );
    expect(flatStyle(screen.getByTestId('odd')).borderWidth).toBeUndefined();
  });

  it('is pressable only with onPress', () => {
    const onPress = jest.fn();
    renderWithProviders(<Tag onPress={onPress}>Bad Phone Number</Tag>);
    // No accessibility label is passed, so the button takes its name from the text inside the tag.
    fireEvent.press(screen.getByRole('button', { name: 'Bad Phone Number' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('Timeline', () => {
  // Each row is a list of arguments, so the empty array needs a second pair of brackets: a bare []
  // as the row would pass no argument at all.
  it.each([[[]], [undefined]])('with events %p shows "No Events to Display" and no line', (events) => {
    renderWithProviders(<Timeline events={events} />);
    expect(screen.getByText('No Events to Display')).toBeTruthy();
    expect(screen.queryByTestId('timeline-line')).toBeNull();
  });

  it('labels each event with its date in its own zone, in order, along the line', () => {
    // The two dates reach their zone in different ways. The first has no offset, so Luxon reads it
    // as wall time in Chicago and 13:05:09 stays as written. The second ends in Z, so it is an
    // instant in UTC that is converted to Tokyo.
    const events = [
      {
        timelineDate: DateTime.fromISO('2026-03-03T13:05:09', { zone: 'America/Chicago' }),
        timelineDescription: 'Alarm',
      },
      {
        timelineDate: DateTime.fromISO('2026-03-03T23:59:01Z', { zone: 'Asia/Tokyo' }),
        timelineDescription: 'Dispatched',
      },
    ];
    renderWithProviders(<Timeline events={events} />);
    expect(screen.getByText('03/03 • 13:05:09')).toBeTruthy();
    // Tokyo is nine hours ahead of UTC, so 23:59:01 on 3 March becomes 08:59:01 on 4 March. A
    // label made in UTC or in the zone of the test machine could show another day.
    expect(screen.getByText('03/04 • 08:59:01')).toBeTruthy();
    // Matches come back in the order of the tree, so comparing the whole list checks the order as
    // well as the texts.
    expect(screen.getAllByText(/^(Alarm|Dispatched)$/).map((t) => t.props.children)).toEqual([
      'Alarm',
      'Dispatched',
    ]);
    // This is the identifier of a TextView without a bottom border, so each event is drawn as a
    // borderless one.
    expect(screen.getAllByTestId('text-view')).toHaveLength(2);
    const line = flatStyle(screen.getByTestId('timeline-line'));
    // It ends with its container: starting 24 down, a full height would run 24 past the last event.
    expect(line).toMatchObject({ width: 1, top: 24, bottom: 0, left: 20 });
    expect(line).not.toHaveProperty('height');
  });

  it('while loading shows a 100-high placeholder', () => {
    // The list is empty, as it can be before the first answer; loading has to bring up the
    // placeholder all the same.
    renderWithProviders(<Timeline loading events={[]} />);
    expect(flatStyle(screen.getByTestId('loading-skeleton')).height).toBe(100);
  });
});
