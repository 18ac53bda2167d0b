/*
 * Tests the rules behind the settings forms without rendering a screen: profile, new password,
 * refused password changes, feedback limits and the choice of security questions. Field rules go
 * through `check`, which registers them with react-hook-form and triggers validation, so they run
 * as part of a form. The remaining functions are called directly with inputs at or near the points
 * where their result changes.
 */
import { AxiosError, AxiosHeaders } from 'axios';
import { useForm } from 'react-hook-form';
import { act, renderHook } from '@testing-library/react-native';

import { offeredQuestions } from '@/components/security-questions/questionPairs';
import { attachmentFits, commentRules } from '@/components/settings/feedbackRules';
import { passwordChangeFailure } from '@/components/settings/passwordChangeFailure';
import { type ProfileForm, profileName, profileRules } from '@/components/settings/profileRules';
import { newPasswordRules } from '@/components/ui/newPasswordRules';
import { phoneFormatter } from '@/components/ui/inputFormats';
import { SecurityQuestion } from '@/records/SecurityQuestion';

// Runs the rules of one field through react-hook-form as the screens do, answering whether the form passes
// and the field's message.
async function check<T extends Record<string, string>>(values: T, rules: Partial<Record<keyof T, object>>) {
  const { result } = renderHook(() => {
    const form = useForm<T>({ mode: 'onChange', defaultValues: values as never });
    // react-hook-form tracks only the parts of formState that are read while rendering. This read
    // subscribes to errors, so the messages returned below are up to date.
    void form.formState.errors;
    return form;
  });
  // Only fields named in `rules` are registered and thus validated; their values come from
  // defaultValues, so no input is needed.
  for (const [name, rule] of Object.entries(rules)) result.current.register(name as never, rule as never);
  let valid = false;
  await act(async () => {
    // Without a field name, trigger validates every registered field. The result is read after
    // act, when the render with the new errors is done.
    valid = await result.current.trigger();
  });
  return { valid, errors: result.current.formState.errors };
}

/**
 * Valid as it stands, so a failing case fails only through the members it changes.
 */
const profile = (changes: Partial<ProfileForm>): ProfileForm => ({
  firstName: 'Dana',
  lastName: 'Reyes',
  phoneNumber: '555-010-1001',
  email: 'dana@velmora.test',
  ...changes,
});

describe('profile form', () => {
  // Phone and e-mail can each stand in for the other; with both empty the message lands on the
  // e-mail field. '555-010-100' has nine digits and fails even though an e-mail is present.
  it.each([
    ['as it starts', {}, true, undefined],
    ['without a phone number but with an e-mail', { phoneNumber: '' }, true, undefined],
    ['without an e-mail but with a phone number', { email: '' }, true, undefined],
    ['without either', { phoneNumber: '', email: '' }, false, 'A phone number or email is required'],
    ['with fewer than ten digits', { phoneNumber: '555-010-100' }, false, undefined],
    [
      'with ten digits as the input writes them',
      { phoneNumber: phoneFormatter('', '5550101001').value },
      true,
      undefined,
    ],
    ['with an international number', { phoneNumber: '+1 (555) 010-1001' }, true, undefined],
    ['with an e-mail without a top-level part', { email: 'dana@velmora' }, false, undefined],
    ['with a top-level part of 7 letters', { email: 'dana@velmora.company' }, false, undefined],
    ['without a first name', { firstName: '' }, false, undefined],
    ['with a first name of blanks', { firstName: '   ' }, false, undefined],
    ['with a last name of blanks', { lastName: ' ' }, false, undefined],
  ])('%s', async (_what, changes, valid, emailMessage) => {
    const outcome = await check(profile(changes), profileRules);
    expect(outcome.valid).toBe(valid);
    // An empty message and no error both become undefined here. So 'dana@velmora' is expected to
    // fail, yet with no text on its field.
    expect(outcome.errors.email?.message || undefined).toBe(emailMessage);
  });

  it('names the missing first or last name', async () => {
    const { errors } = await check(profile({ firstName: '', lastName: '' }), profileRules);
    expect([errors.firstName?.message, errors.lastName?.message]).toEqual([
      'First name is required',
      'Last name is required',
    ]);
  });

  // The names are joined with one space and only the outer blanks go. 'Maria ' and ' Lopez' keep
  // their inner blanks, giving three spaces in a row, and an empty last name leaves no trailing
  // space.
  it.each([
    [{ firstName: 'Maria', lastName: 'Lopez' }, 'Maria Lopez'],
    [{ firstName: '  Maria', lastName: 'Lopez  ' }, 'Maria Lopez'],
    [{ firstName: 'Maria', lastName: '' }, 'Maria'],
    [{ firstName: 'Maria ', lastName: ' Lopez' }, 'Maria   Lopez'],
  ])('sends %j as %j', (names, name) => {
    expect(profileName(names)).toBe(name);
  });
});

describe('new password', () => {
  // 'Ab1#' is 4 characters, so adding 16 gives 20, the longest accepted, and adding 17 gives 21.
  // The cases lacking a digit, letter case or symbol are all 8 long, so length cannot be why they
  // fail.
  it.each([
    ['7 characters', 'Ab1#xyz', false],
    ['8 characters', 'Ab1#wxyz', true],
    ['20 characters', 'Ab1#' + 'x'.repeat(16), true],
    ['21 characters', 'Ab1#' + 'x'.repeat(17), false],
    ['empty', '', false],
    ['no digit', 'Abc#wxyz', false],
    ['no upper-case letter', 'ab1#wxyz', false],
    ['no lower-case letter', 'AB1#WXYZ', false],
    ['no symbol', 'Ab1cwxyz', false],
  ])('%s', async (_what, password, valid) => {
    const outcome = await check({ newPassword: password }, { newPassword: newPasswordRules });
    expect(outcome.valid).toBe(valid);
    // Whichever requirement is broken, an empty password included, the message opens with the same
    // heading; only that heading is compared.
    if (!valid) expect(outcome.errors.newPassword?.message).toMatch(/^Error: New password must contain:\r\n/);
  });
});

describe('password change refusals', () => {
  // Builds an error that carries a response with a plain text body. The 'no answer' case below has
  // no response at all, which leads to the general failure text.
  const refusal = (body: string) =>
    new AxiosError(
      'refused',
      'ERR_BAD_REQUEST',
      undefined,
      {},
      {
        status: 400,
        statusText: '',
        data: body,
        headers: new AxiosHeaders({ 'content-type': 'text/plain' }),
        config: { headers: new AxiosHeaders() },
      },
    );

  // Text and flag are decided separately. The flag needs 'Invalid Login' in exactly that case,
  // while the reuse wording matches in any case and wins the text. So 'Invalid Login; do not
  // reuse' gives the reuse text and still sets the flag.
  it.each([
    ['a wrong current password', refusal('Invalid Login'), 'Invalid Login', true],
    ['"invalid login" in another case', refusal('invalid login'), 'invalid login', false],
    [
      'a reuse in any letter case',
      refusal('You may NOT REUSE this'),
      "You can't reuse your last 5 passwords.",
      false,
    ],
    ['both at once', refusal('Invalid Login; do not reuse'), "You can't reuse your last 5 passwords.", true],
    ['another refusal', refusal('Password too weak'), 'Password too weak', false],
    ['no answer', new AxiosError('Network Error', 'ERR_NETWORK'), 'Failed to update password', false],
  ])('%s', (_what, error, text, wrongCurrentPassword) => {
    expect(passwordChangeFailure(error)).toEqual({ text, wrongCurrentPassword });
  });
});

describe('feedback limits', () => {
  it.each([
    ['empty', '', false],
    ['1000 characters', 'x'.repeat(1000), true],
    ['1001 characters', 'x'.repeat(1001), false],
  ])('a comment of %s', async (_what, comment, valid) => {
    const outcome = await check({ comment }, { comment: commentRules });
    expect(outcome.valid).toBe(valid);
    // Only the overlong comment has a text; the empty one fails without any.
    expect(outcome.errors.comment?.message || undefined).toBe(
      comment.length > 1000 ? '1,000 character limit' : undefined,
    );
  });

  // The limit is 4,000,000 bytes inclusive, counted in decimal and not as 4 × 1024 × 1024. A
  // picture of unknown size passes, leaving the server to refuse it.
  it.each([
    [4_000_000, true],
    [4_000_001, false],
    [undefined, true],
  ])('a picture of %s bytes may be sent: %s', (size, fits) => {
    expect(attachmentFits({ uri: 'file:///p.jpg', size })).toBe(fits);
  });
});

describe('security question pairs', () => {
  const [a, b, c, d] = [1, 2, 3, 4].map((n) => SecurityQuestion.from({ questionNum: n, question: `Q${n}` }));
  const keys = (list: SecurityQuestion[]) => list.map((q) => q.key);

  it('offers each pair every question the other two have not taken', () => {
    const values = { questionOne: a, questionTwo: b, questionThree: null };
    // Pairs one and two hold 1 and 2, leaving 3 and 4. For pair one only 2 is taken, so its own
    // question 1 stays on offer.
    expect(keys(offeredQuestions([a, b, c, d], values, 'questionThree'))).toEqual([3, 4]);
    expect(keys(offeredQuestions([a, b, c, d], values, 'questionOne'))).toEqual([1, 3, 4]);
    // Moving pair one from 1 to 3 frees 1 and takes 3, so pair two is now offered 1, its own 2,
    // and 4.
    const changed = { ...values, questionOne: c };
    expect(keys(offeredQuestions([a, b, c, d], changed, 'questionTwo'))).toEqual([1, 2, 4]);
  });
});
