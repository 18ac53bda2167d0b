import { asList, asObject, isObject, readNumber, readText } from './readers';

// One security question with the user's answer; `key` and `value` make it a picker option.
export class SecurityQuestion {
  questionNum: number;
  answer?: string;
  question?: string;
  key: number;
  value?: string;

  constructor(questionNum: number, answer?: string, question?: string) {
    this.questionNum = questionNum;
    this.answer = answer;
    this.question = question;
    this.key = questionNum;
    this.value = question;
  }

  /** Never throws: members of the wrong JSON type are left absent (`questionNum` 0). */
  static from(json: unknown): SecurityQuestion {
    const source = asObject(json);
    return new SecurityQuestion(
      readNumber(source.questionNum) ?? 0,
      readText(source.answer),
      readText(source.question),
    );
  }

  /** A list of questions; entries that are not records are skipped. */
  static fromList(list: unknown): SecurityQuestion[] {
    return (asList(list) ?? []).filter(isObject).map((json) => SecurityQuestion.from(json));
  }
}
