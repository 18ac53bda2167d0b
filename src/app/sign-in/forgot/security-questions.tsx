import { router, useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import type { TextInput } from 'react-native';

import { RecoveryScreen } from '@/components/forgot-password/RecoveryScreen';
import { AppInput } from '@/components/ui/AppInput';
import { alert } from '@/platform/alert';
import { SecurityQuestion } from '@/records/SecurityQuestion';
import { answerSecurityQuestions } from '@/services/account';
import { useForgotPassword, useForgotPasswordDispatch } from '@/state/ForgotPasswordProvider';
import { failureText } from '@/utils/failureText';

type Answers = Record<string, string>;

const fieldName = (index: number) => `question${index}`;

// Second step of the password recovery: the answers to the questions that the recovery session named.
export default function ForgotPasswordSecurityQuestions() {
  const questions = useForgotPassword();
  const setQuestions = useForgotPasswordDispatch();
  const [disabled, setDisabled] = useState(false);
  const fields = useRef<(TextInput | null)[]>([]);
  const { control, handleSubmit, formState } = useForm<Answers>({
    mode: 'onSubmit',
    defaultValues: Object.fromEntries(questions.map((_, i) => [fieldName(i), ''])),
  });

  useFocusEffect(useCallback(() => setDisabled(false), []));

  // Leaving backwards (or leaving the stack) forgets the questions and the answers given to them.
  useEffect(() => () => setQuestions([]), [setQuestions]);

  const verify = handleSubmit(async (values) => {
    if (disabled) return;
    setDisabled(true);
    const answered = questions.map(
      (q, i) => new SecurityQuestion(q.questionNum, values[fieldName(i)], q.question),
    );
    setQuestions(answered);
    try {
      await answerSecurityQuestions(answered);
      router.push('/sign-in/forgot/new-password');
    } catch (error) {
      setDisabled(false);
      alert('Error', failureText(error, 'An error occurred while validating your information.'));
    }
  });

  return (
    <RecoveryScreen
      title="Verify your identity"
      subtitle="Please answer your security question to continue."
      actionLabel="Verify"
      onAction={verify}
      busy={disabled}
      actionDisabled={!formState.isValid}
    >
      {questions.map((question, index) => (
        <Controller
          key={`${question.questionNum}-${index}`}
          control={control}
          name={fieldName(index)}
          rules={{ required: true }}
          render={({ field }) => {
            const movesOn = index < 2 && index < questions.length - 1;
            return (
              <AppInput
                ref={(input: TextInput | null) => {
                  fields.current[index] = input;
                  field.ref(input);
                }}
                label={question.question ?? ''}
                placeholder="Answer"
                secureTextEntry
                autoCapitalize="none"
                disabled={disabled}
                returnKeyType={index < 2 ? 'next' : 'default'}
                submitBehavior={movesOn ? 'submit' : undefined}
                onSubmitEditing={movesOn ? () => fields.current[index + 1]?.focus() : undefined}
                value={field.value}
                onChangeText={field.onChange}
                onBlur={field.onBlur}
              />
            );
          }}
        />
      ))}
    </RecoveryScreen>
  );
}
