/*
 * Renders the icons and inspects the native views that react-native-svg produces, to check colour,
 * size and scaling, and which handler a press reaches. The colour tests find an icon's frame by
 * testID and gather the paints beneath it with paintsUnder, comparing processed colour numbers
 * rather than colour strings. The scaling tests read the svg view through svgViewOf instead. The
 * press tests nest an icon in a Pressable and use mock handlers to see which level takes the
 * press.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Pressable, processColor } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import * as Icons from '@/components/icons';
import type { IconProps } from '@/components/icons';
import { ColorsDark, ColorsLight } from '@/theme';
import { renderWithProviders } from 'test/render';

/**
 * Names rather than components, so a missing export fails a test that carries its name. An icon
 * that is not listed here gets no colour and size test.
 */
const ICON_SET = [
  'ArrowRightIcon',
  'ArrowUpRightIcon',
  'LeftArrowIcon',
  'ChevronDownIcon',
  'ChevronLeftIcon',
  'ChevronRightIcon',
  'ChevronUpIcon',
  'FastForwardIcon',
  'NavigationIcon',
  'RefreshCcwIcon',
  'RefreshCwIcon',
  'ExternalLinkIcon',
  'MaximizeIcon',
  'Minimize2Icon',
  'Share2Icon',
  'ShareIcon',
  'SendIcon',
  'AlertCircleIcon',
  'AlertOctagonIcon',
  'AlertTriangleIcon',
  'InfoIcon',
  'CheckCircleIcon',
  'CheckIcon',
  'CheckSquareIcon',
  'XIcon',
  'XCircleIcon',
  'CrossCircleIcon',
  'SlashIcon',
  'FlagIcon',
  'ShieldIcon',
  'LockIcon',
  'KeyIcon',
  'EyeIcon',
  'EyeOffIcon',
  'BellIcon',
  'BellIconFilled',
  'BellOffIcon',
  'VolumeXIcon',
  'WifiOffIcon',
  'SignalIcon',
  'RadioIcon',
  'PlusIcon',
  'PlusSquareIcon',
  'MoreHorizontalIcon',
  'MoreVerticalIcon',
  'MenuIcon',
  'FilterIcon',
  'SearchIcon',
  'SettingsIcon',
  'GearIcon',
  'ToggleRightIcon',
  'SquareEmptyIcon',
  'SquareFilledIcon',
  'CircleFilledIcon',
  'EllipseIcon',
  'StarIcon',
  'StarFilledIcon',
  'HistoryIcon',
  'EditNote',
  'EditTwoIcon',
  'TagIcon',
  'GridIcon',
  'ArchiveIcon',
  'AwardIcon',
  'BeakerIcon',
  'BuildingIcon',
  'CalendarIcon',
  'CompassIcon',
  'ElevatorIcon',
  'FileIcon',
  'FireIcon',
  'FolderIcon',
  'GlobeIcon',
  'HardDriveIcon',
  'HeadphonesIcon',
  'HomeIcon',
  'HouseIcon',
  'InboxIcon',
  'LinkIcon',
  'MailIcon',
  'MapIcon',
  'MapPinIcon',
  'MessageSquareIcon',
  'MessagesCircleIcon',
  'PhoneIcon',
  'PhoneOffIcon',
  'PhotoIcon',
  'PoliceIcon',
  'ServerIcon',
  'ToolIcon',
  'UserCircleIcon',
  'UserIcon',
  'UserPlusIcon',
  'UsersIcon',
];
/**
 * These go through the same colour and size test as the set above; PercentIcon also represents
 * them in the 20-unit frame test.
 */
const LINE_ICONS = ['BarChartIcon', 'TrendingUpIcon', 'PercentIcon', 'FileTextIcon', 'LogoutIcon'];

/**
 * The cast admits undefined for an unknown name, which lets the test assert that the export exists
 * before rendering it.
 */
const iconNamed = (name: string) =>
  (Icons as unknown as Record<string, ComponentType<IconProps> | undefined>)[name];

// Every stroke and fill colour the drawing uses (react-native-svg hands processed colours to its views).
function paintsUnder(node: ReactTestInstance): number[] {
  // Collects depth first and keeps repeats, so callers that care only about which colours occur
  // wrap the result in a Set.
  const found: number[] = [];
  const visit = (n: ReactTestInstance) => {
    for (const key of ['fill', 'stroke']) {
      // A paint outside propList is only react-native-svg's placeholder; the view inherits instead.
      if (!n.props.propList?.includes(key)) continue;
      // A solid colour arrives as an object whose payload is the processed number. Paints of
      // another shape, such as null, are passed over.
      const paint = n.props[key];
      if (paint && typeof paint === 'object' && typeof paint.payload === 'number') found.push(paint.payload);
    }
    // Text children are plain strings without props, so the walk skips them.
    n.children.forEach((child) => typeof child !== 'string' && visit(child));
  };
  visit(node);
  return found;
}

/**
 * The host view's name is the Android one, so these tests depend on rendering for Android. If no
 * such view is found the result is undefined, and reading its props throws.
 */
const svgViewOf = (frame: ReactTestInstance) =>
  frame.findAll((n) => (n.type as unknown) === 'RNSVGSvgViewAndroid')[0];

describe('icon set', () => {
  it.each([...ICON_SET, ...LINE_ICONS, 'KestroLogo'])('%s draws in the given colour and size', (name) => {
    const Component = iconNamed(name);
    expect(Component).toBeDefined();
    // The empty fragment only satisfies the type checker; an undefined component has already
    // failed the expectation above.
    render(Component ? <Component size={20} color="#123456" testID="icon" /> : <></>);

    const frame = screen.getByTestId('icon');
    expect(frame).toHaveStyle({ width: 20, height: 20 });
    const paints = paintsUnder(frame);
    // Separates an icon that paints nothing from one that paints in the wrong colour.
    expect(paints.length).toBeGreaterThan(0);
    // The Set folds repeated strokes into one entry, so a single part left in another colour makes
    // the sets differ.
    expect(new Set(paints)).toEqual(new Set([processColor('#123456')]));
  });

  it('scales the line icons, and their strokes, from a 20-unit frame', () => {
    render(<Icons.PercentIcon size={16} color="#000000" testID="icon" />);
    const svg = svgViewOf(screen.getByTestId('icon'));
    expect(svg.props).toMatchObject({ vbWidth: 20, vbHeight: 20, width: '100%', height: '100%' });
    // The stroke is given in frame units and shrinks with the frame: at size 16 the scale is 16 /
    // 20 = 0.8, so a width of 2 is drawn as 1.6.
    expect(svg.props.strokeWidth).toBe(2);
  });

  it('keeps the logo mark at its 36-unit geometry whatever the size', () => {
    render(<Icons.KestroLogo size={48} color="#000000" testID="logo" />);
    const svg = svgViewOf(screen.getByTestId('logo'));
    // Without a view box the paths are not scaled: the canvas grows to 48 while the mark keeps its
    // own units. The prop may be absent or 0, and both mean no view box.
    expect(svg.props.vbWidth ?? 0).toBe(0);
    expect(svg.props).toMatchObject({ width: 48, height: 48 });
  });

  it('draws in the default icon colour of the current set when no colour is given', () => {
    renderWithProviders(<Icons.CheckIcon testID="icon" />, { colorScheme: 'dark' });
    expect(paintsUnder(screen.getByTestId('icon'))).toContain(processColor(ColorsDark.icon.default.default));
    // If both colour sets shared this value, the expectation above would pass even with the light
    // set in use.
    expect(ColorsDark.icon.default.default).not.toBe(ColorsLight.icon.default.default);
  });
});

describe('pressing an icon', () => {
  it('lets a press through to the control under a decorative icon', () => {
    const onRowPress = jest.fn();
    render(
      <Pressable onPress={onRowPress} accessibilityRole="button" accessibilityLabel="Row">
        <Icons.ChevronRightIcon testID="chevron" />
      </Pressable>,
    );
    // fireEvent climbs from the icon to the nearest press handler, so this passes only while an
    // icon without onPress adds no handler of its own.
    fireEvent.press(screen.getByTestId('chevron'));
    expect(onRowPress).toHaveBeenCalledTimes(1);
  });

  it('runs its own onPress instead of the control under it', () => {
    const onRowPress = jest.fn();
    const onIconPress = jest.fn();
    render(
      <Pressable onPress={onRowPress}>
        <Icons.XIcon testID="close" onPress={onIconPress} accessibilityLabel="Close" />
      </Pressable>,
    );
    // The outer Pressable has neither role nor label here, so this query can match only the icon's
    // own button.
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onIconPress).toHaveBeenCalledTimes(1);
    expect(onRowPress).not.toHaveBeenCalled();
  });

  it('with pressable alone takes the press and runs nothing', () => {
    const onRowPress = jest.fn();
    render(
      <Pressable onPress={onRowPress}>
        <Icons.InfoIcon testID="info" pressable />
      </Pressable>,
    );
    // With pressable set and no onPress, the icon still has to stop the press from climbing to the
    // row.
    fireEvent.press(screen.getByTestId('info'));
    expect(onRowPress).not.toHaveBeenCalled();
  });
});

describe('RadioIcon', () => {
  it('draws the dot only when given a fill colour', () => {
    const { rerender } = render(
      <Icons.RadioIcon testID="radio" borderColor="#111111" backgroundColor="#222222" />,
    );
    // Comparing the whole set proves that no third colour, and so no dot, is drawn without
    // fillColor.
    expect(new Set(paintsUnder(screen.getByTestId('radio')))).toEqual(
      new Set([processColor('#111111'), processColor('#222222')]),
    );
    // This render drops backgroundColor, so the check below asks only that the dot's colour is
    // among the paints.
    rerender(<Icons.RadioIcon testID="radio" borderColor="#111111" fillColor="#333333" />);
    expect(paintsUnder(screen.getByTestId('radio'))).toContain(processColor('#333333'));
  });
});
