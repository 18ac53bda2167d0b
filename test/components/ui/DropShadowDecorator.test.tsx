/*
 * Checks the shadow of a dragged list row twice: as a plain style function of drag state and
 * progress, and as the animated style of a rendered row. The list library is mocked, so a test
 * picks up or releases the row by changing what useIsActive returns and rendering again.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useIsActive } from 'react-native-reorderable-list';

import { DropShadowDecorator, dropShadowStyle } from '@/components/ui/DropShadowDecorator';

jest.mock('react-native-reorderable-list', () => ({ useIsActive: jest.fn(() => false) }));

describe('dropShadowStyle', () => {
  // The radius is 4.65 times the progress, so 0.5 gives 2.325; elevation and opacity do not follow
  // the progress.
  it.each([
    [0, 0],
    [0.5, 2.325],
    [1, 4.65],
  ])('grows the shadow with the lift (progress %d → radius %d)', (progress, radius) => {
    expect(dropShadowStyle(true, progress, '#f8fafc')).toEqual({
      elevation: 8,
      shadowColor: '#000',
      shadowOpacity: 0.15,
      shadowRadius: radius,
      shadowOffset: { width: 0, height: 4 },
      backgroundColor: '#f8fafc',
    });
  });

  it('shows neither shadow nor background while not dragged, whatever the progress', () => {
    expect(dropShadowStyle(false, 1, '#f8fafc')).toEqual({
      elevation: 0,
      shadowColor: 'transparent',
      shadowOpacity: 0,
      shadowRadius: 0,
      shadowOffset: { width: 0, height: 4 },
      backgroundColor: 'transparent',
    });
  });
});

describe('DropShadowDecorator', () => {
  it('lifts the row while dragged and drops the look at once when released', () => {
    jest.useFakeTimers();
    const isActive = jest.mocked(useIsActive);
    // Builds a new element on each call, since React may skip rendering again when it gets the
    // very same element.
    const tree = () => (
      <DropShadowDecorator activeBackgroundColor="#f8fafc">
        <Text>Contact row</Text>
      </DropShadowDecorator>
    );
    isActive.mockReturnValue(true);
    render(tree());
    act(() => jest.advanceTimersByTime(1000));
    const cell = () => screen.getByText('Contact row').parent?.parent ?? null;
    expect(cell()).toHaveAnimatedStyle({ backgroundColor: '#f8fafc', shadowRadius: 4.65, elevation: 8 });

    isActive.mockReturnValue(false);
    screen.rerender(tree());
    // 16 ms is about one frame, far too short for a fade, so the look must drop without an
    // animation.
    act(() => jest.advanceTimersByTime(16));
    expect(cell()).toHaveAnimatedStyle({ backgroundColor: 'transparent', shadowRadius: 0, elevation: 0 });
    jest.useRealTimers();
  });
});
