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

  static from(json: { questionNum: number; question?: string; answer?: string }): SecurityQuestion {
    return new SecurityQuestion(json.questionNum, json.answer, json.question);
  }
}
