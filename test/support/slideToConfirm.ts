import { act, fireEvent, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

/** Gives the slide-to-confirm track the width a phone lays it out with, so a drag can reach its end. */
export function layOutSlide() {
  fireEvent(screen.getByTestId('slide-to-confirm-track'), 'layout', {
    nativeEvent: { layout: { width: 409, height: 70, x: 0, y: 0 } },
  });
}

/** Drags the slide's thumb to the far end and lets go, as a user's confirming slide does. */
export function slideAcross() {
  act(() => {
    fireGestureHandler(getByGestureTestId('slide-to-confirm-gesture'), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: 200 },
      { state: State.ACTIVE, translationX: 400 },
      { state: State.END, translationX: 400 },
    ]);
  });
}
