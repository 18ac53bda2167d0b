/*
 * Lets the signed-in user change their security questions and answers. The form starts from the
 * questions held in the auth state and validates on each change. A save goes to the account
 * service first; once that succeeds, the same values become the form's baseline and are written
 * back to the auth state, so that both match what was sent. The fields are disabled while the
 * request runs.
 */
import { useRef } from 'react';
import { useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

import {
  answersToSend,
  QUESTION_PAIRS,
  type QuestionsForm,
  questionsFormValues,
} from '@/components/security-questions/questionPairs';
import { SecurityQuestionFields } from '@/components/security-questions/SecurityQuestionFields';
import { SettingsSaveFooter } from '@/components/settings/SettingsSaveFooter';
import type { NotificationDialogHandle } from '@/components/ui/NotificationDialog';
import { useSubmitOnce } from '@/components/ui/useSubmitOnce';
import { SecurityQuestion } from '@/records/SecurityQuestion';
import { updateSecurityQuestions } from '@/services/account';
import { useAuth, useAuthDispatch } from '@/state/AuthProvider';
import { Space } from '@/theme';

// The answers are held in the form and the signed-in user only: never logged, stored or sent elsewhere.
export default function SecurityQuestionProfile() {
  const user = useAuth()?.user ?? null;
  const dispatch = useAuthDispatch();
  const notice = useRef<NotificationDialogHandle>(null);
  // No signed-in user, or one without stored questions, gives an empty list, from which the form's
  // starting values are still built.
  const stored = user?.securityQuestions ?? [];
  // The default values are taken on the first render only, so the dispatch after a save does not
  // change the fields; reset does the work of moving the baseline.
  const {
    control,
    handleSubmit,
    getValues,
    setValue,
    reset,
    formState: { isValid, isDirty },
  } = useForm<QuestionsForm>({
    mode: 'onChange',
    defaultValues: questionsFormValues(stored),
  });

  const { busy: saving, submit } = useSubmitOnce(
    async (values: QuestionsForm) => {
      // Each pair holds two form field names, one for the question and one for its answer. This
      // gathers their values into one object per pair for the auth state, while the request gets
      // its own shape from answersToSend.
      const chosen = QUESTION_PAIRS.map((pair) => ({
        question: values[pair.question],
        answer: values[pair.answer],
      }));
      // Must come first: when it rejects, the form stays dirty and the auth state keeps the old
      // questions.
      await updateSecurityQuestions(answersToSend(values));
      reset(values);
      // The question text comes from value, or from question when value is null or undefined. The
      // casts check nothing at run time, so they hold only if a question is chosen in each pair.
      dispatch({
        type: 'set-security-questions',
        securityQuestions: chosen.map(({ question, answer }) =>
          SecurityQuestion.from({
            questionNum: question?.key as number,
            question: (question?.value ?? question?.question) as string,
            answer,
          }),
        ),
      });
      notice.current?.show();
    },
    { fallback: 'Failed to update security questions', afterSuccess: 'release' },
  );

  // Stands after the hooks because React needs the same hooks in the same order on each render,
  // with or without a user.
  if (!user) return null;

  return (
    <View style={styles.page}>
      <KeyboardAwareScrollView
        bottomOffset={97}
        keyboardShouldPersistTaps="always"
        contentContainerStyle={styles.content}
      >
        <SecurityQuestionFields
          control={control}
          getValues={getValues}
          setValue={setValue}
          disabled={saving}
          showError="message"
          stored={stored}
          searchable={false}
        />
      </KeyboardAwareScrollView>
      <SettingsSaveFooter
        savedRef={notice}
        savedTitle="Security Questions Updated"
        dirty={isDirty}
        valid={isValid}
        saving={saving}
        onSave={handleSubmit(submit)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { gap: Space[400], paddingBottom: 120 },
});
