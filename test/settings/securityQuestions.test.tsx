/*
 * Checks what happens to the second security answer when its question is picked again or changed,
 * and what the save then sends. The fake transport serves the question list, chooseQuestionTwo
 * works the picker, and a single test moves from an unchanged pick to a new question to the save.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from 'expo-router/testing-library';

import { installFakeTransport } from 'test/support/transport';

import { renderSettings, settingsUser } from './harness';

jest.mock('@/platform/alert', () => jest.requireActual('test/support/alert').alertModule);

/**
 * The user's three questions without their answers, plus number 9, which no pair holds and the
 * picker can therefore offer.
 */
const QUESTIONS = [
  ...settingsUser.securityQuestions.map(({ questionNum, question }) => ({ questionNum, question })),
  { questionNum: 9, question: 'What was your childhood nickname?' },
];

const transport = installFakeTransport((request) =>
  request.method === 'GET' && request.url === 'account/securityQuestions' ? { body: QUESTIONS } : {},
);

const settle = () => act(async () => undefined);
const answerTwo = () => screen.getByTestId('answer-two-input');
const save = () => screen.getAllByTestId('save-btn').at(-1)!;

async function chooseQuestionTwo(question: string) {
  fireEvent.press(screen.getByTestId('question-two-select'));
  const picker = await screen.findByTestId('select-field-modal');
  // The search stays inside the modal, since the form behind it can show the same question text.
  fireEvent.press(await within(picker).findByRole('radio', { name: question }));
  await settle();
}

beforeEach(async () => {
  // The question list is cached for an hour; every test reads the list above.
  await AsyncStorage.clear();
});

describe('security questions profile', () => {
  it('asks for a new answer when a question changes, and keeps it when the same question is picked', async () => {
    await renderSettings('/settings/settings-security-questions');

    // This is question 4, already the second one, so its answer 'Springfield' must survive.
    await chooseQuestionTwo('In what city were you born?');
    expect(answerTwo().props.value).toBe('Springfield');
    expect(screen.queryByText('Answer is required')).toBeNull();

    await chooseQuestionTwo('What was your childhood nickname?');
    expect(answerTwo().props.value).toBe('');
    expect(screen.getByText('Answer is required')).toBeTruthy();
    expect(save()).toBeDisabled();

    fireEvent.changeText(answerTwo(), 'Ace');
    await settle();
    expect(save()).toBeEnabled();
    fireEvent.press(save());
    await settle();
    // The save sends all three pairs in form order, unchanged ones included. Question 9 takes the
    // place of 4 in the middle, and key repeats questionNum.
    expect(transport.requestsTo('PUT account/securityQuestions')[0].json).toEqual([
      { questionNum: 1, answer: 'Rex', key: 1 },
      { questionNum: 9, answer: 'Ace', key: 9 },
      { questionNum: 7, answer: 'Falcon', key: 7 },
    ]);
  });
});
