/*
 * Covers how a form field shows validation errors and how useSubmitOnce guards an action against
 * repeated presses. NameForm and Submitter are small hosts that give the field a real form and
 * turn the hook's results into buttons and labels. The tests type or press, let the asynchronous
 * work settle inside act, and read the border colour, the texts or the mocked alert.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AxiosError } from 'axios';
import { useForm } from 'react-hook-form';
import { Pressable, Text } from 'react-native';

import { FormInput, type FormInputProps } from '@/components/ui/FormInput';
import { type SubmitOnceOptions, useSubmitOnce } from '@/components/ui/useSubmitOnce';
import { alert } from '@/platform/alert';
import { ColorsLight } from '@/theme';
import { renderWithProviders } from 'test/render';

// Replaces the alert module with the support version, so that failure texts can be read from the
// recorded calls. The module is loaded inside the factory because Jest hoists this call above the
// imports.
jest.mock('@/platform/alert', () => jest.requireActual('test/support/alert').alertModule);

type Form = { name: string };

/**
 * The onChange mode makes the rules run on each text change; react-hook-form otherwise waits for a
 * submit, which no test here performs. The props are spread last, so a test can override any of
 * the defaults.
 */
function NameForm(props: Partial<FormInputProps<Form, 'name'>>) {
  const { control } = useForm<Form>({ mode: 'onChange', defaultValues: { name: '' } });
  return (
    <FormInput
      control={control}
      name="name"
      rules={{ required: 'Name is required', minLength: { value: 3, message: 'Too short' } }}
      testID="name"
      label="Name"
      {...props}
    />
  );
}

/**
 * Climbs from the field's parent and returns the nearest borderColor it meets, or undefined at the
 * root. Flattening three levels deep opens nested style arrays, and the optional chaining skips
 * empty entries.
 */
const borderOf = () => {
  let node = screen.getByTestId('name').parent;
  while (node) {
    const style = [node.props.style].flat(3).find((s) => s?.borderColor);
    if (style) return style.borderColor as string;
    node = node.parent;
  }
  return undefined;
};
const danger = ColorsLight.border.danger.default;

describe('FormInput', () => {
  // The typed 'ab' has two letters where minLength asks for three. 'none' hides the failure,
  // 'border' colours the frame only, and 'message' adds a text, for which errorText takes
  // precedence over the rule's 'Too short'.
  it.each([
    ['none', undefined, false, null],
    ['border', undefined, true, null],
    ['message', undefined, true, 'Too short'],
    ['message', 'Use three letters or more', true, 'Use three letters or more'],
  ] as const)(
    'with showError %s (text %p), a failing rule shows the danger border %p and the text %p',
    async (showError, errorText, border, text) => {
      renderWithProviders(<NameForm showError={showError} errorText={errorText} />);
      await act(async () => fireEvent.changeText(screen.getByTestId('name'), 'ab'));
      expect(borderOf() === danger).toBe(border);
      // The pattern matches the two rule messages as well as the custom text, so no wording of the
      // error can slip through in the rows that expect none.
      if (text) expect(screen.getByText(text)).toBeOnTheScreen();
      else expect(screen.queryByText(/short|letters|required/)).toBeNull();
      // The text the form holds is what the field shows, and a passing rule clears the look.
      await act(async () => fireEvent.changeText(screen.getByTestId('name'), 'abc'));
      expect(screen.getByTestId('name').props.value).toBe('abc');
      expect(borderOf()).not.toBe(danger);
    },
  );

  it('takes the error look from the screen too, and runs its own change handler after the form', async () => {
    const seen: string[] = [];
    renderWithProviders(<NameForm error onChangeText={(text) => seen.push(text)} />);
    // Nothing has been typed yet, so no rule has failed; the danger border comes from the error
    // prop alone.
    expect(borderOf()).toBe(danger);
    await act(async () => fireEvent.changeText(screen.getByTestId('name'), 'Dana'));
    expect(seen).toEqual(['Dana']);
    expect(screen.getByTestId('name').props.value).toBe('Dana');
  });
});

/**
 * Puts the hook's busy flag into the button's label, so the tests can tell from 'Send' or 'Busy'
 * whether a press would be accepted.
 */
function Submitter({ action, options }: { action: () => Promise<void>; options: SubmitOnceOptions }) {
  const { busy, submit, release } = useSubmitOnce(action, options);
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => void submit()}>
        <Text>{busy ? 'Busy' : 'Send'}</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={release}>
        <Text>Release</Text>
      </Pressable>
    </>
  );
}

/**
 * Builds an Axios error that carries a response, which is what sets a server's answer apart from a
 * network failure without one.
 */
const failure = (status: number, data: unknown) =>
  new AxiosError('failed', AxiosError.ERR_BAD_REQUEST, undefined, {}, { status, data } as never);

describe('useSubmitOnce', () => {
  it('ignores presses while the action runs, stays busy after a success until released', async () => {
    // Holds the resolve function of the latest action, so the test decides when it ends; the empty
    // start value only satisfies the type until the first press.
    let finish: () => void = () => {};
    const action = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    renderWithProviders(<Submitter action={action} options={{ fallback: 'Failed' }} />);
    fireEvent.press(screen.getByText('Send'));
    fireEvent.press(screen.getByText('Busy'));
    fireEvent.press(screen.getByText('Busy'));
    expect(action).toHaveBeenCalledTimes(1);
    // Finishing the action does not free the button. Three presses so far made one call, a fourth
    // after the success adds none, and only release lets the next press through as the second
    // call.
    await act(async () => finish());
    expect(screen.getByText('Busy')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Busy'));
    expect(action).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('Release'));
    await act(async () => fireEvent.press(screen.getByText('Send')));
    expect(action).toHaveBeenCalledTimes(2);
  });

  // Rows give the failure, the hook's options and the expected text. A string sent by the server
  // wins over fallback, fallback serves errors without a response, and alertText replaces even the
  // server's string.
  it.each<[string, unknown, SubmitOnceOptions, string]>([
    ['the server text', failure(400, 'Name taken'), { fallback: 'Failed' }, 'Name taken'],
    [
      'the fallback without an answer',
      new AxiosError('Network Error', 'ERR_NETWORK'),
      { fallback: 'Failed' },
      'Failed',
    ],
    ['a fallback chosen by the failure', new Error('x'), { fallback: () => 'Chosen' }, 'Chosen'],
    ['the screen’s own reading', failure(400, 'Name taken'), { alertText: () => 'Own text' }, 'Own text'],
    ['its own title', failure(400, 'Nope'), { fallback: 'Failed', title: 'Oops' }, 'Nope'],
  ])('a failure shows %s in the alert and frees the button', async (_, error, options, text) => {
    renderWithProviders(<Submitter action={() => Promise.reject(error)} options={options} />);
    await act(async () => fireEvent.press(screen.getByText('Send')));
    // Without a title option the alert is headed 'Error'; the last row checks that 'Oops' takes
    // its place.
    expect(alert).toHaveBeenCalledWith(options.title ?? 'Error', text);
    expect(screen.getByText('Send')).toBeOnTheScreen();
  });

  it('shows no alert for a failure the screen handled', async () => {
    // Returning true tells the hook that the screen dealt with the failure: the alert is skipped,
    // yet the button still has to become free again.
    const handle = jest.fn(() => true);
    const error = failure(409, '');
    renderWithProviders(
      <Submitter action={() => Promise.reject(error)} options={{ fallback: 'F', handle }} />,
    );
    await act(async () => fireEvent.press(screen.getByText('Send')));
    expect(handle).toHaveBeenCalledWith(error);
    expect(alert).not.toHaveBeenCalled();
    expect(screen.getByText('Send')).toBeOnTheScreen();
  });
});
