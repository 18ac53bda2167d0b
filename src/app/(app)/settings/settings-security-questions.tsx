import { useRef } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

import {
  offeredQuestions,
  QUESTION_PAIRS,
  type QuestionName,
  type QuestionsForm,
} from '@/components/security-questions/questionPairs';
import { SettingsSaveFooter } from '@/components/settings/SettingsSaveFooter';
import { FormInput } from '@/components/ui/FormInput';
import { KeyValuePairSet } from '@/components/ui/KeyValuePairSet';
import type { NotificationDialogHandle } from '@/components/ui/NotificationDialog';
import { SectionDivider } from '@/components/ui/SectionDivider';
import { SelectField } from '@/components/ui/SelectField';
import type { SelectOption } from '@/components/ui/SelectFieldModal';
import { Tile } from '@/components/ui/Tile';
import { useSubmitOnce } from '@/components/ui/useSubmitOnce';
import { SecurityQuestion } from '@/records/SecurityQuestion';
import { getAllSecurityQuestions, updateSecurityQuestions } from '@/services/account';
import { useAuth, useAuthDispatch } from '@/state/AuthProvider';
import { Space } from '@/theme';

// The answers are held in the form and the signed-in user only: never logged, stored or sent elsewhere.
export default function SecurityQuestionProfile() {
  const user = useAuth()?.user ?? null;
  const dispatch = useAuthDispatch();
  const notice = useRef<NotificationDialogHandle>(null);
  const stored = user?.securityQuestions ?? [];
  const {
    control,
    handleSubmit,
    getValues,
    reset,
    formState: { isValid, isDirty },
  } = useForm<QuestionsForm>({
    mode: 'onChange',
    defaultValues: {
      questionOne: stored[0] ?? null,
      questionTwo: stored[1] ?? null,
      questionThree: stored[2] ?? null,
      answerOne: stored[0]?.answer ?? '',
      answerTwo: stored[1]?.answer ?? '',
      answerThree: stored[2]?.answer ?? '',
    },
  });

  const optionsFor = (own: QuestionName) => async (): Promise<SelectOption[]> =>
    offeredQuestions(await getAllSecurityQuestions(), getValues(), own) as SelectOption[];

  const { busy: saving, submit } = useSubmitOnce(
    async (values: QuestionsForm) => {
      const chosen = QUESTION_PAIRS.map((pair) => ({
        question: values[pair.question],
        answer: values[pair.answer],
      }));
      await updateSecurityQuestions(
        chosen.map(({ question, answer }) =>
          SecurityQuestion.from({ questionNum: question?.key as number, answer }),
        ),
      );
      reset(values);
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

  if (!user) return null;

  return (
    <View style={styles.page}>
      <KeyboardAwareScrollView
        bottomOffset={97}
        keyboardShouldPersistTaps="always"
        contentContainerStyle={styles.content}
      >
        {QUESTION_PAIRS.map((pair, index) => (
          <View key={pair.question} style={styles.section}>
            <SectionDivider variant="subtle">{pair.title}</SectionDivider>
            <Tile style={styles.tile}>
              <Controller
                control={control}
                name={pair.question}
                rules={{ required: 'Question is required' }}
                render={({ field: { value, onChange }, fieldState: { error } }) => (
                  <SelectField
                    testID={pair.select}
                    label="Question"
                    searchable={false}
                    initialDisplayValue={stored[index]?.question}
                    optionsRequest={optionsFor(pair.question)}
                    values={KeyValuePairSet.fromKVPs(
                      value ? [{ key: value.key, value: String(value.value ?? value.question ?? '') }] : [],
                    )}
                    disabled={saving}
                    errorMessage={error?.message}
                    onValueChange={(option) =>
                      onChange(
                        option?.key !== null && option?.key !== undefined
                          ? (option as SecurityQuestion)
                          : null,
                      )
                    }
                  />
                )}
              />
              <FormInput
                control={control}
                name={pair.answer}
                rules={{ required: 'Answer is required' }}
                showError="message"
                label="Answer"
                testID={pair.input}
                secureTextEntry
                disabled={saving}
              />
            </Tile>
          </View>
        ))}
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
  section: { gap: Space[150] },
  tile: { gap: Space[300] },
});
