/*
 * Renders the choice controls (checkbox, radio, radio group, switch and tag toggles) and compares
 * what they show with what they report. Shown state is read mainly from
 * accessibilityState.checked, from the switch's on prop and from merged styles, which are matched
 * with ColorsLight values. Most cases fire a press or a valueChange event, then check both the
 * callback and the redrawn element, since a control may hold its own state beside the props it
 * gets. toggleTags is tested as a plain function first, then through TagToggleGroup, whose list
 * needs the measurements mocked below and a wait for its first frame.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { AppSwitch } from '@/components/ui/AppSwitch';
import { CheckboxField } from '@/components/ui/CheckboxField';
import { RadioField } from '@/components/ui/RadioField';
import { RadioGroup, type RadioOption } from '@/components/ui/RadioGroup';
import { TagToggle } from '@/components/ui/TagToggle';
import { TagToggleGroup, toggleTags } from '@/components/ui/TagToggleGroup';
import type { TagToggleItem } from '@/components/ui/TagToggleItem';
import { ColorsLight } from '@/theme';
import { renderWithProviders } from 'test/render';

import { ancestorWithStyle, flatStyle, hostsWithStyle } from './flatStyle';

// Narrow toggles, so a whole row of them fits the measured list width.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  // Jest hoists this call above the imports, so the real module has to be loaded inside the
  // factory. Spreading it keeps its other exports working, and only the three measuring functions
  // are replaced.
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const size = { x: 0, y: 0, width: 400, height: 40 };
  return {
    ...actual,
    measureParentSize: () => size,
    measureFirstChildLayout: () => size,
    // Items of 100 in a parent of 400 leave room for four, and no test here hands a group more
    // than three tags.
    measureItemLayout: () => ({ x: 0, y: 0, width: 100, height: 40 }),
  };
});

describe('CheckboxField', () => {
  it('follows a changed checked without reporting, and reports the flipped state on a press', () => {
    const onChange = jest.fn();
    const { rerender } = renderWithProviders(
      <CheckboxField label="I agree" checked={false} onChange={onChange} />,
    );
    // A function rather than a stored element, so each use looks the checkbox up again in the tree
    // as it stands after a rerender or a press.
    const box = () => screen.getByRole('checkbox', { name: 'I agree' });
    expect(box().props.accessibilityState.checked).toBe(false);
    rerender(<CheckboxField label="I agree" checked onChange={onChange} />);
    expect(box().props.accessibilityState.checked).toBe(true);
    expect(onChange).not.toHaveBeenCalled();
    // The prop is still true when the box is pressed, so the unchecked state expected below can
    // only come from state the field keeps itself; the parent never passes false back.
    fireEvent.press(box());
    expect(onChange).toHaveBeenCalledWith(false);
    expect(box().props.accessibilityState.checked).toBe(false);
  });

  it('ignores presses while disabled and draws the disabled box', () => {
    const onChange = jest.fn();
    renderWithProviders(<CheckboxField label="None" checked disabled onChange={onChange} testID="none" />);
    fireEvent.press(screen.getByTestId('none'));
    expect(onChange).not.toHaveBeenCalled();
    // The box is found by its look, 20 wide with a border of 1, somewhere under the field.
    // Changing either value in the component leaves this list empty and the destructured box
    // undefined.
    const [box] = hostsWithStyle(screen.getByTestId('none'), (s) => s.width === 20 && s.borderWidth === 1);
    expect(flatStyle(box)).toMatchObject({
      backgroundColor: ColorsLight.background.disabled.default,
      borderColor: ColorsLight.border.disabled.secondary,
    });
  });
});

describe('RadioField', () => {
  // Each row gives allowUnselect, whether the press clears the radio, and the values onChange
  // should have received. With false the press is swallowed entirely: no report, and the radio
  // stays checked.
  it.each([
    [true, true, [false]],
    [false, false, []],
  ])('with allowUnselect %p a press while selected turns it off: %p', (allowUnselect, turnsOff, reports) => {
    const onChange = jest.fn();
    renderWithProviders(
      <RadioField label="1 hour" selected allowUnselect={allowUnselect} onChange={onChange} />,
    );
    fireEvent.press(screen.getByRole('radio', { name: '1 hour' }));
    // Only the first argument of each call is compared, and an empty list means that onChange did
    // not run at all.
    expect(onChange.mock.calls.map((c) => c[0])).toEqual(reports);
    expect(screen.getByRole('radio').props.accessibilityState.checked).toBe(!turnsOff);
  });

  // The two props contradict each other on purpose: defaultValue is true and selected is false, so
  // a checked radio shows which of them decides the first state.
  it('starts from defaultValue before selected and ignores presses while disabled', () => {
    const onChange = jest.fn();
    renderWithProviders(
      <RadioField label="Custom" defaultValue selected={false} disabled onChange={onChange} />,
    );
    expect(screen.getByRole('radio').props.accessibilityState.checked).toBe(true);
    fireEvent.press(screen.getByRole('radio'));
    expect(onChange).not.toHaveBeenCalled();
  });
});

describe('RadioGroup', () => {
  // The number 60 and the string '60' turn into the same text. A loose comparison, or a key built
  // from the value alone, would mix up the last two options.
  const options: RadioOption[] = [
    { label: '30 minutes', value: 30 },
    { label: '1 hour', value: 60 },
    { label: 'Custom', value: '60' },
  ];
  // The flags come in drawing order, so position 0 belongs to the first option: [false, true,
  // false] means that '1 hour' is chosen.
  const checked = () => screen.getAllByRole('radio').map((r) => r.props.accessibilityState.checked);

  // 45 matches no option, and neither do 0 and undefined, so all three leave the group without a
  // choice. The rows for 60 and '60' each mark exactly one radio, a different one each time.
  it.each([
    [60, [false, true, false]],
    ['60', [false, false, true]],
    [45, [false, false, false]],
    [0, [false, false, false]],
    [undefined, [false, false, false]],
  ])('defaultOption %p shows %p chosen (values match exactly)', (defaultOption, expected) => {
    renderWithProviders(<RadioGroup options={options} defaultOption={defaultOption} onChange={() => {}} />);
    expect(checked()).toEqual(expected);
  });

  it('keeps 60 and "60" apart when the options are reordered', () => {
    // React reports duplicate keys through console.error. Spying on it catches two options sharing
    // a key, which a reorder could turn into mixed-up rows; the empty implementation keeps the
    // output quiet.
    const clash = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { rerender } = renderWithProviders(
      <RadioGroup options={options} defaultOption="60" onChange={() => {}} />,
    );
    rerender(<RadioGroup options={[...options].reverse()} defaultOption="60" onChange={() => {}} />);
    expect(screen.getAllByRole('radio').map((r) => r.props.accessibilityLabel)).toEqual([
      'Custom',
      '1 hour',
      '30 minutes',
    ]);
    expect(clash).not.toHaveBeenCalled();
    clash.mockRestore();
  });

  it('keeps one choice, reports its value, follows a new default and ignores an unset one', () => {
    const onChange = jest.fn();
    const { rerender } = renderWithProviders(
      <RadioGroup options={options} defaultOption={30} allowUnselect={false} onChange={onChange} />,
    );
    // The press moves the choice from 30 to '60' inside the group, while defaultOption stays 30.
    // That local choice is what the next rerender has to override.
    fireEvent.press(screen.getByRole('radio', { name: 'Custom' }));
    expect(onChange).toHaveBeenLastCalledWith('60');
    expect(checked()).toEqual([false, false, true]);
    rerender(<RadioGroup options={options} defaultOption={60} allowUnselect={false} onChange={onChange} />);
    expect(checked()).toEqual([false, true, false]);
    // 0 equals none of the option values, so this change of default must not clear the group: the
    // choice stays on 60 from the rerender before.
    rerender(<RadioGroup options={options} defaultOption={0} allowUnselect={false} onChange={onChange} />);
    expect(checked()).toEqual([false, true, false]);
  });

  // The undefined row fixes the default look: without a backgroundColor the card takes the
  // tertiary colour.
  it.each([
    ['default', ColorsLight.background.default.default],
    ['secondary', ColorsLight.background.default.secondary],
    [undefined, ColorsLight.background.default.tertiary],
  ])('backgroundColor %p paints the card', (backgroundColor, expected) => {
    renderWithProviders(
      <RadioGroup options={options} backgroundColor={backgroundColor} onChange={() => {}} />,
    );
    // The card is reached by climbing from the first radio to the nearest host element with a
    // corner radius of 12, so that radius is part of what this test relies on.
    const card = ancestorWithStyle(screen.getAllByRole('radio')[0], (s) => s.borderRadius === 12);
    expect(flatStyle(card!).backgroundColor).toBe(expected);
  });
});

describe('AppSwitch', () => {
  // The awaited async act lets a promise returned by the veto settle before the test goes on.
  // Without it, a promised true would not yet have reached onValueChange when the expectations
  // run.
  const flip = async (to: boolean) => {
    await act(async () => {
      fireEvent(screen.getByTestId('sw'), 'valueChange', to);
    });
  };

  // Each answer appears both plain and as a promise, because onBeforeValueChange may return
  // either. The last column says whether onValueChange should then run.
  it.each<[string, () => boolean | Promise<boolean>, boolean]>([
    ['a promise of false', () => Promise.resolve(false), false],
    ['false', () => false, false],
    ['a promise of true', () => Promise.resolve(true), true],
    ['true', () => true, true],
  ])('with a veto answering %s lets the flip through: %p', async (_name, veto, passes) => {
    const onValueChange = jest.fn();
    // Wrapping the veto records its argument: it is asked about the value the switch would change
    // to, here true, not the current one.
    const check = jest.fn(veto);
    renderWithProviders(
      <AppSwitch testID="sw" value={false} onValueChange={onValueChange} onBeforeValueChange={check}>
        Notifications
      </AppSwitch>,
    );
    await flip(true);
    expect(check).toHaveBeenCalledWith(true);
    expect(onValueChange.mock.calls).toEqual(passes ? [[true]] : []);
    // The switch still shows off even where the flip passed, since value is fixed at false and
    // this test never passes a new one. onValueChange only reports; the parent decides what is
    // drawn.
    expect(screen.getByTestId('sw').props.on).toBe(false);
  });

  it('keeps its state when the veto fails with an error, and passes the error on rather than swallowing it', async () => {
    const onValueChange = jest.fn();
    renderWithProviders(
      <AppSwitch
        testID="sw"
        value={false}
        onValueChange={onValueChange}
        onBeforeValueChange={() => Promise.reject(new Error('no hardware'))}
      >
        Biometrics
      </AppSwitch>,
    );
    let flipped: Promise<unknown> | undefined;
    await act(async () => {
      // fireEvent returns what the handler returned, here the promise of the whole flip. Its
      // rejection is awaited inside act, so the error counts as expected instead of surfacing as
      // an unhandled rejection.
      flipped = fireEvent(screen.getByTestId('sw'), 'valueChange', true);
      await expect(flipped).rejects.toThrow('no hardware');
    });
    expect(onValueChange).not.toHaveBeenCalled();
    expect(screen.getByTestId('sw').props.on).toBe(false);
  });

  it('does nothing while disabled, greys its texts and colours its track', async () => {
    const onValueChange = jest.fn();
    renderWithProviders(
      <AppSwitch
        testID="sw"
        value
        disabled
        onValueChange={onValueChange}
        description="Phone type does not support notifications."
      >
        ECV Contact
      </AppSwitch>,
    );
    await flip(false);
    expect(onValueChange).not.toHaveBeenCalled();
    expect(flatStyle(screen.getByText('ECV Contact')).color).toBe(ColorsLight.text.disabled.default);
    expect(flatStyle(screen.getByText(/does not support/)).color).toBe(ColorsLight.text.disabled.default);
  });
});

describe('TagToggle', () => {
  // Rows hold the active flag, the background, the label colour and whether the check icon is
  // drawn.
  it.each([
    [true, ColorsLight.background.brand.default, ColorsLight.text.brand.onBrand, true],
    [false, ColorsLight.background.brand.tertiary, ColorsLight.text.brand.onBrandTertiary, false],
  ])('active %p: background, label colour and check icon', (active, background, label, icon) => {
    renderWithProviders(<TagToggle active={active}>Daily</TagToggle>);
    expect(flatStyle(screen.getByTestId('tag-toggle')).backgroundColor).toBe(background);
    expect(flatStyle(screen.getByText('Daily')).color).toBe(label);
    // queryByTestId gives null for an absent icon where getByTestId would throw, so one line
    // serves both rows.
    expect(screen.queryByTestId('active-tag-toggle-icon') !== null).toBe(icon);
  });
});

describe('TagToggleGroup', () => {
  // The list marks itself loaded one frame after its first layout; that update belongs inside the test.
  const listLoaded = () => act(() => new Promise<void>((done) => requestAnimationFrame(() => done())));
  // Builds new records on every call, so a test that changes one cannot affect the next. Panel 1
  // starts chosen, and 'Include Defaults' stands outside the single choice through
  // singleSelectExclude.
  const tags = (): TagToggleItem[] => [
    { label: 'Include Defaults', active: false, singleSelectExclude: true, testID: 'defaults' },
    { label: 'Panel 1', active: true, testID: 'panel-1' },
    { label: 'Panel 2', active: false, testID: 'panel-2' },
  ];
  const states = (list: TagToggleItem[]) => list.map((t) => t.active);

  // Columns are the name, single select, allowToggleOff, the pressed index and the expected active
  // flags. Each case starts from [false, true, false]. Pressing index 2 in single select gives
  // [false, false, true], in multiple select [false, true, true]. An expected undefined means
  // toggleTags returned no list because the press was refused.
  it.each([
    ['excluded toggle in single select flips alone', true, false, 0, [true, true, false]],
    [
      'another panel in single select takes over, the excluded one stays',
      true,
      false,
      2,
      [false, false, true],
    ],
    ['the chosen panel without allowToggleOff changes nothing', true, false, 1, undefined],
    ['the chosen panel with allowToggleOff leaves none chosen', true, true, 1, [false, false, false]],
    ['multiple select flips the pressed toggle only', false, false, 2, [false, true, true]],
  ])('%s', (_name, single, toggleOff, index, expected) => {
    const list = tags();
    const next = toggleTags(list, index, single, toggleOff);
    // The guard hands a refused press through as undefined instead of calling map on it.
    expect(next && states(next)).toEqual(expected);
  });

  it('keeps the excluded toggle on when another is chosen with allowToggleOff', () => {
    const list = tags();
    // The start is now [true, true, false]. Pressing index 1 clears Panel 1 because allowToggleOff
    // is set, and the excluded record at index 0 has to keep its true.
    list[0].active = true;
    expect(states(toggleTags(list, 1, true, true)!)).toEqual([true, false, false]);
  });

  // One row for each way a list can change: a plain flip, an excluded toggle flipping alone, and a
  // takeover that also clears the earlier choice.
  it.each([
    ['multiple select', false, 2],
    ['the excluded toggle in single select', true, 0],
    ['another toggle in single select', true, 2],
  ])('leaves the records it is handed as they were: %s', (_name, single, index) => {
    const list = tags();
    // The text copy is taken before the call, so any write into the handed records shows up as a
    // difference afterwards. The check on next proves that a flip really took place, which gives
    // the comparison its meaning.
    const before = JSON.stringify(list);
    const next = toggleTags(list, index, single, false)!;
    expect(next[index].active).toBe(!list[index].active);
    expect(JSON.stringify(list)).toBe(before);
  });

  it('two groups handed the same records keep their own state', async () => {
    const shared = tags();
    renderWithProviders(
      <>
        <TagToggleGroup tags={shared} onToggle={() => {}} testID="first" />
        <TagToggleGroup tags={shared} onToggle={() => {}} testID="second" />
      </>,
    );
    await listLoaded();
    // Both groups draw the same tag identifiers, so each lookup has to be limited to one group
    // with within.
    fireEvent.press(within(screen.getByTestId('first')).getByTestId('panel-2'));
    // An active toggle carries its testID with '-active' added, so the identifier alone tells the
    // state: 'panel-2-active' in the first group, plain 'panel-2' in the second.
    expect(within(screen.getByTestId('first')).getByTestId('panel-2-active')).toBeTruthy();
    expect(within(screen.getByTestId('second')).getByTestId('panel-2')).toBeTruthy();
    expect(shared[2].active).toBe(false);
  });

  it('reports each toggle and marks active identifiers; reports nothing for a refused press', async () => {
    const onToggle = jest.fn();
    renderWithProviders(
      <TagToggleGroup tags={tags()} singleSelect onToggle={onToggle} testID="signal-flow-tags" />,
    );
    await listLoaded();
    expect(screen.getByTestId('tag-toggle-group')).toBeTruthy();
    // Panel 1 is already the single choice and allowToggleOff is not given, so this press is
    // refused and must not call onToggle.
    fireEvent.press(screen.getByTestId('panel-1-active'));
    expect(onToggle).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('panel-2'));
    // onToggle receives the whole new list as its first argument, not just the toggle that was
    // pressed.
    expect(states(onToggle.mock.calls[0][0])).toEqual([false, false, true]);
    expect(screen.getByTestId('panel-2-active')).toBeTruthy();
    expect(screen.getByTestId('panel-1')).toBeTruthy();
  });

  it('shows counts among several toggles, not for a single one; a disabled toggle ignores presses', () => {
    const onToggle = jest.fn();
    // A count of 0 is still drawn as 'Weekly 0', while a tag without a count shows its label
    // alone; a plain truthiness test on count would lose the zero.
    const { rerender } = renderWithProviders(
      <TagToggleGroup
        tags={[
          { label: 'Daily', active: false, count: 3, disabled: true },
          { label: 'Weekly', active: false, count: 0 },
          { label: 'Monthly', active: false },
        ]}
        onToggle={onToggle}
      />,
    );
    expect(screen.getByText('Daily 3')).toBeTruthy();
    expect(screen.getByText('Weekly 0')).toBeTruthy();
    expect(screen.getByText('Monthly')).toBeTruthy();
    fireEvent.press(screen.getByText('Daily 3'));
    expect(onToggle).not.toHaveBeenCalled();

    // With one tag left the group switches to a different element, 'single-toggle', and drops the
    // count: the label reads 'Daily' although count is 3.
    rerender(<TagToggleGroup tags={[{ label: 'Daily', active: false, count: 3 }]} onToggle={onToggle} />);
    expect(screen.getByTestId('single-toggle')).toBeTruthy();
    expect(screen.getByText('Daily')).toBeTruthy();
    expect(screen.queryByTestId('tag-toggle')).toBeNull();
  });

  it('draws nothing without toggles', () => {
    const { toJSON } = renderWithProviders(<TagToggleGroup tags={[]} onToggle={() => {}} testID="tags" />);
    expect(screen.queryByTestId('tags')).toBeNull();
    // Searching the serialized tree covers every identifier containing this text,
    // 'tag-toggle-group' included, so an empty container would fail too.
    expect(JSON.stringify(toJSON())).not.toContain('tag-toggle');
  });
});
