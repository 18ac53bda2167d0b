import { SecurityQuestion } from '@/records/SecurityQuestion';

export type QuestionName = 'questionOne' | 'questionTwo' | 'questionThree';
export type AnswerName = 'answerOne' | 'answerTwo' | 'answerThree';
export type QuestionsForm = Record<QuestionName, SecurityQuestion | null> & Record<AnswerName, string>;

/** The three question-and-answer pairs, in the order they are shown and sent. */
export const QUESTION_PAIRS: {
  title: string;
  question: QuestionName;
  answer: AnswerName;
  select: string;
  input: string;
}[] = [
  {
    title: 'Question 1',
    question: 'questionOne',
    answer: 'answerOne',
    select: 'question-one-select',
    input: 'answer-one-input',
  },
  {
    title: 'Question 2',
    question: 'questionTwo',
    answer: 'answerTwo',
    select: 'question-two-select',
    input: 'answer-two-input',
  },
  {
    title: 'Question 3',
    question: 'questionThree',
    answer: 'answerThree',
    select: 'question-three-select',
    input: 'answer-three-input',
  },
];

/** The questions a pair's picker offers: all but those chosen in the other two pairs. */
export function offeredQuestions(
  all: SecurityQuestion[],
  values: Partial<Record<QuestionName, SecurityQuestion | null>>,
  own: QuestionName,
): SecurityQuestion[] {
  const taken = QUESTION_PAIRS.filter((pair) => pair.question !== own)
    .map((pair) => values[pair.question]?.key)
    .filter((key) => key !== undefined && key !== null);
  return all.filter((question) => !taken.includes(question.key));
}

/** The form's starting values: the stored pairs in order, and empty pairs where none is stored. */
export function questionsFormValues(stored: readonly SecurityQuestion[] = []): QuestionsForm {
  return {
    questionOne: stored[0] ?? null,
    questionTwo: stored[1] ?? null,
    questionThree: stored[2] ?? null,
    answerOne: stored[0]?.answer ?? '',
    answerTwo: stored[1]?.answer ?? '',
    answerThree: stored[2]?.answer ?? '',
  };
}

/** What a save sends: each pair's picked question number with its answer as typed, in section order. */
export function answersToSend(values: QuestionsForm): SecurityQuestion[] {
  return QUESTION_PAIRS.map((pair) =>
    SecurityQuestion.from({ questionNum: values[pair.question]?.key as number, answer: values[pair.answer] }),
  );
}
