/*
 * Shows one masked answer field for each question in the recovery state and sends the answers
 * together. On submit each typed value is joined to its question, written back to the shared state
 * and then sent; only a successful send opens the new-password screen. That screen is pushed on
 * top, so this one stays mounted and its clean-up does not wipe the answers yet.
 */
import { router, useFocusEffect } from 'expo-router';
import { useEffect } from 'react';
import { useForm } from 'react-hook-form';

import { RecoveryScreen } from '@/components/forgot-password/RecoveryScreen';
import { FormInput } from '@/components/ui/FormInput';
import { useSubmitOnce } from '@/components/ui/useSubmitOnce';
import { SecurityQuestion } from '@/records/SecurityQuestion';
import { answerSecurityQuestions } from '@/services/account';
import { useForgotPassword, useForgotPasswordDispatch } from '@/state/ForgotPasswordProvider';

type Answers = Record<string, string>;

const fieldName = (index: number) => `question${index}`;

// Second step of the password recovery: the answers to the questions that the recovery session named.
export default function ForgotPasswordSecurityQuestions() {
  const questions = useForgotPassword();
  const setQuestions = useForgotPasswordDispatch();
  const { control, handleSubmit, setFocus, formState } = useForm<Answers>({
    mode: 'onSubmit',
    defaultValues: Object.fromEntries(questions.map((_, i) => [fieldName(i), ''])),
  });

  // Leaving backwards (or leaving the stack) forgets the questions and the answers given to them.
  useEffect(() => () => setQuestions([]), [setQuestions]);

  const {
    busy: disabled,
    submit,
    release,
  } = useSubmitOnce(
    async (values: Answers) => {
      // Answers are matched to questions by position: the one for questions[1] is read from
      // 'question1'.
      const answered = questions.map(
        (q, i) => new SecurityQuestion(q.questionNum, values[fieldName(i)], q.question),
      );
      setQuestions(answered);
      await answerSecurityQuestions(answered);
      router.push('/sign-in/forgot/new-password');
    },
    { fallback: 'An error occurred while validating your information.' },
  );

  // A successful submit leaves the form busy, so coming back from the new-password screen needs
  // this release on focus.
  useFocusEffect(release);

  const verify = () => void handleSubmit(submit)();

  return (
    <RecoveryScreen
      title="Verify your identity"
      subtitle="Please answer your security question to continue."
      actionLabel="Verify"
      onAction={verify}
      busy={disabled}
      actionDisabled={!formState.isValid}
    >
      {questions.map((question, index) => {
        // The submit key jumps ahead only when another field follows. With two questions, index 0
        // gives 0 < 1 and moves on, while index 1 gives 1 < 1 and does not.
        const movesOn = index < 2 && index < questions.length - 1;
        return (
          <FormInput
            key={`${question.questionNum}-${index}`}
            control={control}
            name={fieldName(index)}
            rules={{ required: true }}
            label={question.question ?? ''}
            placeholder="Answer"
            secureTextEntry
            autoCapitalize="none"
            disabled={disabled}
            returnKeyType={index < 2 ? 'next' : 'default'}
            submitBehavior={movesOn ? 'submit' : undefined}
            onSubmitEditing={movesOn ? () => setFocus(fieldName(index + 1)) : undefined}
          />
        );
      })}
    </RecoveryScreen>
  );
}
