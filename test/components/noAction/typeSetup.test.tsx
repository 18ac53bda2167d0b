/*
 * Drives the type step of the add flow through its screen and checks what it stores and when
 * saving is possible. Step fills the provider by means of a `setup` function and shows the screen
 * only once a type is stored, because the screen opens on that type. `open` renders this and waits
 * for the save button, after which a test presses options and reads the stored type from
 * `held.flow`. Leaving the step is seen as a call to the mocked `router.back`.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { useEffect } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';

import { AddNoActionTypeSetup } from '@/components/no-action/AddNoActionTypeSetup';
import { AddNoActionDataSelectedAccount, emptyCategory } from '@/records/AddNoActionData';
import { NoActionTypeOptions, typeOption } from '@/records/PlaceOnNoActionRequest';
import { AddNoActionProvider, useAddNoAction, type AddNoActionValue } from '@/state/AddNoActionProvider';
import { renderWithProviders } from 'test/render';
import { ancestorWithStyle } from 'test/components/ui/flatStyle';

jest.mock('expo-router', () => ({ router: { back: jest.fn() } }));
// The lists of service types and areas load as empty, so the picks shown on the screen come from
// the stored type alone.
jest.mock('@/services/utilities', () => ({ getAllServiceTypes: jest.fn(async () => []) }));
jest.mock('@/services/area', () => ({ getAreasOptions: jest.fn(async () => []) }));

const held: { flow?: AddNoActionValue } = {};

/** The type step over an add flow that already holds what `setup` puts into it. */
function Step({ setup }: { setup: (value: AddNoActionValue) => void }) {
  const flow = useAddNoAction()!;
  const ready = !!flow.noActionData?.selectedType;
  // Runs after each render, so a test that has pressed save reads the flow as it is then.
  useEffect(() => {
    held.flow = flow;
  });
  useEffect(() => {
    // Readiness looks at the type alone. A `setup` may therefore leave out the account, but it has
    // to set a type or the screen does not appear and `open` times out.
    if (!ready) setup(flow);
  }, [ready, setup, flow]);
  return ready ? <AddNoActionTypeSetup /> : null;
}

async function open(setup: (value: AddNoActionValue) => void) {
  renderWithProviders(
    <AddNoActionProvider>
      <Step setup={setup} />
    </AddNoActionProvider>,
  );
  await screen.findByTestId('type-save');
}

const openWithType = (type = typeOption('all')!) =>
  open((value) => {
    value.setAccount(new AddNoActionDataSelectedAccount(10001, 100010, 'A', 'X'));
    value.setType(type);
  });

/**
 * Looked up again at each use, since the button changes between enabled and disabled during a
 * test.
 */
const save = () => screen.getByTestId('type-save');

// One test expects that the step was not left, so calls made by earlier saves must not count.
beforeEach(() => (router.back as jest.Mock).mockClear());

describe('the type step', () => {
  // The comparison is with the stored type, not with the last press: going to All Alarms enables
  // saving, and going back to All Troubles disables it again.
  it('saves a preset only when it differs from the stored one, as a copy with no custom categories', async () => {
    await openWithType(typeOption('allTroubles'));
    expect(save()).toBeDisabled();
    fireEvent.press(screen.getByText('All Alarms'));
    expect(save()).toBeEnabled();
    fireEvent.press(screen.getByText('All Troubles'));
    expect(save()).toBeDisabled();
    fireEvent.press(screen.getByText('All Except Fire'));
    fireEvent.press(save());
    const stored = held.flow!.noActionData!.selectedType!;
    expect(stored).toMatchObject({ value: 'allExceptFire', customCategories: [] });
    // The options array is shared, so the flow must hold its own copy. The last check on the array
    // shows that emptying the copy's categories left the option's blank category in place.
    expect(stored).not.toBe(NoActionTypeOptions[4]);
    expect(NoActionTypeOptions[4].customCategories).toEqual([emptyCategory()]);
    expect(router.back).toHaveBeenCalled();
  });

  // Fire and Gas are two picks but of one kind, so the single-category picker is the right one to
  // open.
  it('opens a stored custom type of one kind on its tag, as a single category', async () => {
    const single = typeOption('custom')!.copy({
      customCategories: [
        {
          ...emptyCategory(),
          signalClasses: [
            { key: 'F', value: 'Fire' },
            { key: 'G', value: 'Gas' },
          ],
        },
      ],
    });
    await openWithType(single);
    expect(screen.getByTestId('signal-classes-tag-active')).toBeOnTheScreen();
    expect(screen.getByText('Fire, Gas')).toBeOnTheScreen();
    // A stored custom type saves again only once the picker has reported a selection.
    expect(save()).toBeDisabled();
  });

  it('never saves a custom type emptied by a mode switch, whatever the picker reported before', async () => {
    const stored = typeOption('custom')!.copy({
      customCategories: [{ ...emptyCategory(), signalClasses: [{ key: 'F', value: 'Fire' }] }],
    });
    await openWithType(stored);
    // Moving to zones and back makes the picker report its selection, which enables saving. That
    // sets up the case below, where an earlier report must not keep an emptied type savable.
    fireEvent.press(screen.getByTestId('zones-tag'));
    fireEvent.press(screen.getByTestId('signal-classes-tag'));
    expect(save()).toBeEnabled();

    fireEvent.press(screen.getByText('Multiple Categories'));
    fireEvent.press(screen.getByText('Single Category'));
    expect(screen.queryByText('Fire')).toBeNull();
    expect(save()).toBeDisabled();
    // Pressing the disabled button must have no effect: the flow still holds the very same object
    // and the step stays open.
    fireEvent.press(save());
    expect(held.flow!.noActionData!.selectedType).toBe(stored);
    expect(router.back).not.toHaveBeenCalled();
  });

  // A class and a zone in one category are two kinds joined, which the single-category picker
  // cannot show, so the step opens in the other mode.
  it('opens joined kinds in the several-categories picker, and a mode switch empties the picks', async () => {
    const joined = typeOption('custom')!.copy({
      customCategories: [
        {
          ...emptyCategory(),
          signalClasses: [{ key: 'G', value: 'Gas' }],
          zones: [{ key: 1, value: 'Front' }],
        },
      ],
    });
    await openWithType(joined);
    expect(screen.getByTestId('signals-select')).toBeOnTheScreen();
    expect(screen.getByText('Gas')).toBeOnTheScreen();
    // The location half stands 24 below the signal field: the halves' gap, with no spacer between them.
    const title = screen.getByText(/^choose zones or areas$/i);
    const halves = ancestorWithStyle(title, (style) => style.gap === 24) as ReactTestInstance | null;
    expect(halves).not.toBeNull();
    // The rest pattern collects any further child, so an added spacer would make `others`
    // non-empty and fail the next check.
    const [signalHalf, locationHalf, ...others] = halves!.children as ReactTestInstance[];
    expect(others).toEqual([]);
    expect(signalHalf.findByProps({ testID: 'signals-select' })).toBeTruthy();
    expect(locationHalf.findAll((node) => node === title)).toHaveLength(1);
    fireEvent.press(screen.getByText('Single Category'));
    expect(screen.queryByText('Gas')).toBeNull();
    expect(screen.queryByTestId('signals-select')).toBeNull();
  });

  // Only a type is set here, so there is no panel whose zones could be offered.
  it('without a panel offers zones only as a disabled field that says why', async () => {
    await open((value) => value.setType(typeOption('custom')!));
    fireEvent.press(screen.getByTestId('zones-tag'));
    expect(screen.getByText('Must select an account to select zones.')).toBeOnTheScreen();
  });
});
