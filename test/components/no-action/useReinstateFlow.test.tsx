/*
 * Runs the reinstate hook without a screen: the router, the alert and the provider's setter are
 * mocks, and the overlay is a plain ref with two spies. Each test first settles the setter one
 * way, then awaits the returned function. It then checks which of overlay, route and alert were
 * touched.
 */
import { renderHook } from '@testing-library/react-native';
import { router } from 'expo-router';

import { useReinstateFlow } from '@/components/no-action/useReinstateFlow';
import type { LoadingOverlayHandle } from '@/components/ui/LoadingOverlay';
import { alert } from '@/platform/alert';
import type { NoAction } from '@/records/NoAction';

jest.mock('expo-router', () => ({ router: { push: jest.fn() } }));
jest.mock('@/platform/alert', () => jest.requireActual('test/support/alert').alertModule);
/**
 * jest.mock factories are hoisted above the file's other code and may only refer to outer
 * variables whose names start with mock, so this prefix has to stay.
 */
const mockSetOriginal = jest.fn();
jest.mock('@/state/ReinstateNoActionProvider', () => ({
  useReinstateNoAction: () => ({ setOriginalNoAction: mockSetOriginal }),
}));

const ended = { noActionNum: 7 } as unknown as NoAction;

function start() {
  const overlay = { current: { show: jest.fn(), dismiss: jest.fn() } as unknown as LoadingOverlayHandle };
  const { result } = renderHook(() => useReinstateFlow(overlay, 'Reinstating a No Action'));
  return { overlay: overlay.current, reinstate: result.current };
}

beforeEach(() => jest.clearAllMocks());

describe('reinstating an ended No Action', () => {
  it('reads it into the add flow under the overlay, then opens the flow in reinstate mode', async () => {
    mockSetOriginal.mockResolvedValue(undefined);
    const { overlay, reinstate } = start();
    await reinstate(ended);
    expect(mockSetOriginal).toHaveBeenCalledWith(ended);
    expect(overlay.show).toHaveBeenCalledTimes(1);
    expect(overlay.dismiss).toHaveBeenCalledTimes(1);
    expect(router.push).toHaveBeenCalledWith({ pathname: '/add-no-action', params: { reinstate: 'true' } });
    expect(alert).not.toHaveBeenCalled();
  });

  it('closes the overlay and alerts, without opening the flow, when its details cannot be read', async () => {
    mockSetOriginal.mockRejectedValue(new Error('down'));
    const { overlay, reinstate } = start();
    // This await would throw if the hook let the rejection through, so the test also holds that
    // the failure is handled inside.
    await reinstate(ended);
    expect(overlay.dismiss).toHaveBeenCalledTimes(1);
    expect(router.push).not.toHaveBeenCalled();
    expect(alert).toHaveBeenCalledWith('Error', 'There was an error reinstating the no action.');
  });
});
