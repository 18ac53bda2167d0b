/*
 * Drives the security-questions step, in which three sections each pair a question picker with an
 * answer field. The helpers work through the rendered modal: they open a picker, read what it
 * offers and choose from it, so the tests can follow how a choice in one section narrows the other
 * two. The questions come from `transport`, which is given the same four before each test; a test
 * that needs another list replaces it before rendering, because the step loads it from there.
 * Saves are judged by the request body and by the path or alert that follows. The step moves on
 * without a delay, so real timers will do.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';

import { alert } from '@/platform/alert';

import { borderOf, dangerBorder, type Flags, renderWizard, transport } from './harness';

jest.mock('@/platform/alert', () => jest.requireActual('test/support/alert').alertModule);

const URL = '/sign-in/onboarding/security-questions';
const owed: Flags = { verifySecurityQuestions: true, privacyPolicyRequired: true };
/**
 * Tests choose by the text, while the save sends the number, so the two must stay paired as
 * expected in the save test.
 */
const QUESTIONS = [
  { questionNum: 1, question: 'First pet?' },
  { questionNum: 2, question: 'Birth city?' },
  { questionNum: 3, question: 'First car?' },
  { questionNum: 4, question: 'First school?' },
];
/**
 * `as const` keeps the literal names, from which the helpers derive their parameter type. The
 * order is the one `fill` works in and the one in which the answers are saved.
 */
const sections = ['one', 'two', 'three'] as const;

/**
 * Lets pending promise work finish and render before the next step reads the screen.
 */
const settle = () => act(async () => undefined);

/** Opens a section's picker and answers the questions it offers. */
async function offered(section: (typeof sections)[number]) {
  fireEvent.press(screen.getByTestId(`question-${section}-select`));
  const picker = await screen.findByTestId('select-field-modal');
  // The modal can be there before its content. Waiting for a row or for a text beginning with 'No
  // ' covers both outcomes; counting rows alone would time out on a picker that is rightly empty.
  await waitFor(() =>
    expect(
      within(picker).queryAllByRole('radio').length + within(picker).queryAllByText(/^No /).length,
    ).toBeGreaterThan(0),
  );
  // Returns the labels in display order and leaves the modal open, so a caller can go on to choose
  // in it.
  return within(picker)
    .queryAllByRole('radio')
    .map((row) => row.props.accessibilityLabel as string);
}

/**
 * Throws if the question is not on offer, for instance because another section holds it.
 */
async function choose(section: (typeof sections)[number], question: string) {
  await offered(section);
  fireEvent.press(within(screen.getByTestId('select-field-modal')).getByRole('radio', { name: question }));
  await settle();
}

/**
 * Sections are filled one after the other, so `choices` must not repeat a question: the second
 * section would no longer offer it.
 */
async function fill(choices: string[], answers: string[]) {
  for (const [i, section] of sections.entries()) {
    await choose(section, choices[i]);
    fireEvent.changeText(screen.getByTestId(`answer-${section}-input`), answers[i]);
    await settle();
  }
}

beforeEach(async () => {
  // The question list is cached for an hour; every test starts from the server's list.
  await AsyncStorage.clear();
  transport.on('GET account/securityQuestions', { status: 200, body: QUESTIONS });
});

describe('security questions step', () => {
  it('saves the three questions in section order with their answers as typed, at once', async () => {
    const wizard = await renderWizard(URL, { flags: owed });
    expect(screen.getByTestId('next-btn')).toBeDisabled();
    // The second answer is three spaces. It counts as an answer for the button and is sent without
    // trimming.
    await fill(['Birth city?', 'First pet?', 'First school?'], ['Springfield', '   ', 'Oak Hill']);
    expect(screen.getByTestId('next-btn')).toBeEnabled();

    fireEvent.press(screen.getByTestId('next-btn'));
    await waitFor(() => expect(wizard.getPathname()).toBe('/sign-in/onboarding/agreements'));
    // Compared as a string rather than parsed, which fixes the order of the sections and of the
    // properties. The first section chose 'Birth city?', so the list starts with number 2 although
    // the server's list starts with 1.
    expect(transport.requestsTo('PUT account/securityQuestions')[0].data).toBe(
      JSON.stringify([
        { questionNum: 2, answer: 'Springfield', key: 2 },
        { questionNum: 1, answer: '   ', key: 1 },
        { questionNum: 4, answer: 'Oak Hill', key: 4 },
      ]),
    );
  });

  it('offers in each section only the questions the other two have not taken', async () => {
    await renderWizard(URL, { flags: owed });
    await choose('one', 'First pet?');
    expect(await offered('two')).toEqual(['Birth city?', 'First car?', 'First school?']);
    // The modal opened by `offered` is still showing, so the choice is made in it directly;
    // `choose` would press the select control once more.
    fireEvent.press(
      within(screen.getByTestId('select-field-modal')).getByRole('radio', { name: 'First car?' }),
    );
    await settle();
    expect(await offered('three')).toEqual(['Birth city?', 'First school?']);
    fireEvent.press(
      within(screen.getByTestId('select-field-modal')).getByRole('radio', { name: 'Birth city?' }),
    );
    await settle();

    // Section 1 changes its choice: its old question is offered elsewhere again, and its own stays marked.
    await choose('one', 'First school?');
    // Section one now holds 'First school?' and section three 'Birth city?'. Of the four that
    // leaves 'First pet?', just released, and 'First car?', which section two holds itself.
    expect(await offered('two')).toEqual(['First pet?', 'First car?']);
    expect(
      within(screen.getByTestId('select-field-modal')).getByRole('radio', { name: 'First car?' }),
    ).toBeChecked();
  });

  it('leaves the third picker empty when the server offers only two questions, and cannot save', async () => {
    // Two questions for three sections: once the first two have chosen, none is left.
    transport.on('GET account/securityQuestions', { status: 200, body: QUESTIONS.slice(0, 2) });
    await renderWizard(URL, { flags: owed });
    await choose('one', 'First pet?');
    await choose('two', 'Birth city?');
    // The empty result is real, not a picker read too early, since `offered` has waited for the
    // 'No ' text.
    expect(await offered('three')).toEqual([]);
    expect(screen.getByText('No Question')).toBeTruthy();
    expect(screen.getByText('There is no question to display.')).toBeTruthy();
    expect(screen.getByTestId('next-btn')).toBeDisabled();
  });

  it('counts an option without a question number as no choice', async () => {
    transport.on('GET account/securityQuestions', {
      status: 200,
      body: [{ questionNum: 0, question: 'Pick one' }, ...QUESTIONS],
    });
    await renderWizard(URL, { flags: owed });
    // All three sections have a choice and an answer, so the number 0 behind 'Pick one' is the
    // only thing that can keep the button disabled.
    await fill(['Pick one', 'First pet?', 'Birth city?'], ['a', 'b', 'c']);
    expect(screen.getByTestId('next-btn')).toBeDisabled();
  });

  // Username and contact method come before this step, which makes it the third of three.
  it.each([
    [{ verifySecurityQuestions: true }, null],
    [{ usernameResetRequired: true, noContactInfo: true, verifySecurityQuestions: true }, '3 of 3'],
  ] as [Flags, string | null][])('with %j the title is %s', async (flags, title) => {
    await renderWizard(URL, { flags });
    if (title) expect(screen.getByText(title)).toBeTruthy();
    else expect(screen.queryByText(/ of /)).toBeNull();
  });

  it('ends the wizard after the save when the privacy policy is not owed', async () => {
    const wizard = await renderWizard(URL, { flags: { verifySecurityQuestions: true } });
    // Short answers are enough: one character each is accepted and the save goes through.
    await fill(['First pet?', 'Birth city?', 'First car?'], ['a', 'b', 'c']);
    fireEvent.press(screen.getByTestId('next-btn'));
    await waitFor(() => expect(wizard.getPathname()).toBe('/'));
  });

  it.each([
    [
      'the server text',
      { status: 400, body: 'Please answer each question.' },
      'Please answer each question.',
    ],
    ['the fixed text without an answer', 'no-answer', 'Failed to update security questions'],
  ] as const)('a failure shows %s and keeps the form editable', async (_, reply, text) => {
    // Replies are set by method and path, so the question list from `beforeEach` still loads and
    // the form can be filled before the save fails.
    transport.on('PUT account/securityQuestions', reply);
    await renderWizard(URL, { flags: owed });
    await fill(['First pet?', 'Birth city?', 'First car?'], ['a', 'b', 'c']);
    fireEvent.press(screen.getByTestId('next-btn'));
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Error', text));
    expect(screen.getByTestId('next-btn')).toBeEnabled();
    // The middle section stands for the entries being kept, and its answer is then used to check
    // the border.
    expect(screen.getByTestId('answer-two-input').props.value).toBe('b');

    // After a save attempt an emptied answer shows the danger border, and typing clears it again.
    fireEvent.changeText(screen.getByTestId('answer-two-input'), '');
    await settle();
    expect(borderOf('answer-two-input')).toBe(dangerBorder);
    fireEvent.changeText(screen.getByTestId('answer-two-input'), 'b');
    await settle();
    expect(borderOf('answer-two-input')).not.toBe(dangerBorder);
  });
});
