/*
 * Mounts a child that throws on demand inside the error boundary and follows one failure from the
 * fallback to the recovery. A module-level flag decides whether the child throws, and the report
 * is read back from the analytics recorder while the router is a mock.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { useState } from 'react';
import { Text } from 'react-native';

import { ErrorBoundary } from '@/components/frame/ErrorBoundary';
import { analyticsRecorder } from '@/platform/analytics';

jest.mock('expo-router', () => ({ router: { replace: jest.fn() } }));

let shouldThrow = true;
function Flaky() {
  const [label] = useState('Drawn again');
  if (shouldThrow) throw new Error('draw failed');
  return <Text>{label}</Text>;
}

describe('ErrorBoundary', () => {
  beforeEach(() => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    analyticsRecorder.clear();
  });

  it('shows the fallback, reports the render error and draws again at /home', () => {
    shouldThrow = true;
    render(
      <ErrorBoundary>
        <Flaky />
      </ErrorBoundary>,
    );
    expect(screen.getByText('Something went wrong.')).toBeOnTheScreen();
    const report = analyticsRecorder.records.find((r) => r.kind === 'exception');
    expect(report).toMatchObject({ kind: 'exception', message: 'Error: draw failed' });
    expect(report && 'properties' in report && typeof report.properties.info).toBe('string');

    // Changed before the press: the button makes the boundary draw its child again, and a child
    // that still threw would bring the fallback back.
    shouldThrow = false;
    fireEvent.press(screen.getByRole('button', { name: 'Return to Home' }));
    expect(screen.getByText('Drawn again')).toBeOnTheScreen();
    expect(router.replace).toHaveBeenCalledWith('/home');
  });
});
