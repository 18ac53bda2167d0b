/*
 * Checks the two variable parts of the details page: the notes section, which shows a failure, a
 * skeleton, an empty notice or the notes, and the bottom bar with its optional buttons. Both
 * groups render through one helper that fills in defaults, so each test states just the props it
 * is about.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { DateTime } from 'luxon';

import { NotedDetailsPage, type NotedDetailsPageProps } from '@/components/activity/NotedDetailsPage';
import { ArrowRightIcon, ToolIcon } from '@/components/icons/lucideIcons';
import { appButtonColors } from '@/components/ui/AppButton';
import { ColorsLight } from '@/theme';
import { renderWithProviders } from 'test/render';

import { flatStyle } from '../ui/flatStyle';

jest.mock('expo-router', () => ({ router: { push: jest.fn() } }));

/**
 * The default is a finished load without notes: an empty entries array means loaded, while null
 * means still loading.
 */
const notes = (changes: Partial<NotedDetailsPageProps['notes']>): NotedDetailsPageProps['notes'] => ({
  title: 'Notes',
  entries: [],
  loadingTestID: 'notes-loading',
  skeletonHeights: [48, 100],
  emptyText: 'No Notes to Display',
  ...changes,
});

/**
 * The given props are spread last and so replace the defaults whole; a test that changes the notes
 * passes a complete object built by the notes helper.
 */
const draw = (props: Partial<NotedDetailsPageProps>) =>
  renderWithProviders(
    <NotedDetailsPage card={null} details={{ title: 'Details', rows: null }} notes={notes({})} {...props} />,
  );

describe('NotedDetailsPage notes', () => {
  const note = { key: '1', username: 'pat', date: DateTime.fromISO('2026-03-04T05:06:00'), text: 'Called' };
  // The first row sets a failure together with null entries to fix the precedence: the error shows
  // and the skeleton does not.
  it.each([
    [
      'a failure, also while the notes would still load',
      { failure: 'Down', entries: null },
      ['Error', 'Down'],
      false,
    ],
    ['the skeleton while they load', { entries: null }, [], true],
    ['the empty notice when there are none', { entries: [] }, ['No Notes to Display'], false],
    ['each note with its author', { entries: [note] }, ['pat', 'Called'], false],
  ])('shows %s', (_, changes, texts, loading) => {
    draw({ notes: notes(changes) });
    // The skeleton row lists no texts, so for it only the loading check below counts.
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    expect(!!screen.queryByTestId('notes-loading')).toBe(loading);
  });
});

describe('NotedDetailsPage bottom bar', () => {
  it("draws a button in the bar's look unless it names its own, and presses it", () => {
    const place = jest.fn();
    draw({
      leftButton: { testID: 'left', label: 'Place', icon: ToolIcon, onPress: place },
      rightButton: {
        testID: 'right',
        label: 'Open',
        icon: ArrowRightIcon,
        variant: 'secondary',
        onPress: jest.fn(),
      },
    });
    // The left button names no variant and must get the subtle colours. Expected values come from
    // appButtonColors, so a palette change does not break the test.
    expect(flatStyle(screen.getByTestId('left')).backgroundColor).toBe(
      appButtonColors(ColorsLight, 'subtle').background,
    );
    expect(flatStyle(screen.getByTestId('right')).backgroundColor).toBe(
      appButtonColors(ColorsLight, 'secondary').background,
    );
    fireEvent.press(screen.getByText('Place'));
    expect(place).toHaveBeenCalledTimes(1);
  });

  it('leaves out a button that is not offered and holds back a disabled one', () => {
    const place = jest.fn();
    draw({ leftButton: { testID: 'left', label: 'Place', icon: ToolIcon, disabled: true, onPress: place } });
    expect(screen.queryByTestId('right')).toBeNull();
    // The press lands on the label of a disabled button, which stays visible but must not pass the
    // press on.
    fireEvent.press(screen.getByText('Place'));
    expect(place).not.toHaveBeenCalled();
  });
});
