import { Controller, useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

import { OnboardingQuestionsSvg } from '@/components/onboarding/OnboardingQuestionsSvg';
import { onboardingStyles } from '@/components/onboarding/onboardingStyles';
import { useOnboardingStep, useStepSubmit } from '@/components/onboarding/useOnboardingStep';
import {
  offeredQuestions,
  QUESTION_PAIRS,
  type QuestionName,
  type QuestionsForm,
} from '@/components/security-questions/questionPairs';
import { AppButton } from '@/components/ui/AppButton';
import { AppText } from '@/components/ui/AppText';
import { FormInput } from '@/components/ui/FormInput';
import { KeyValuePairSet } from '@/components/ui/KeyValuePairSet';
import { SectionDivider } from '@/components/ui/SectionDivider';
import { SelectField } from '@/components/ui/SelectField';
import type { SelectOption } from '@/components/ui/SelectFieldModal';
import { TabBarButtonGroup } from '@/components/ui/TabBarButtonGroup';
import { Tile } from '@/components/ui/Tile';
import { SecurityQuestion } from '@/records/SecurityQuestion';
import { getAllSecurityQuestions, updateSecurityQuestions } from '@/services/account';
import { Space } from '@/theme';

/** The step in which the user picks three different security questions and answers them. */
export default function OnboardingSecurityQuestions() {
  const step = useOnboardingStep('security-questions');
  const {
    control,
    handleSubmit,
    getValues,
    formState: { isValid },
  } = useForm<QuestionsForm>({
    defaultValues: {
      questionOne: null,
      questionTwo: null,
      questionThree: null,
      answerOne: '',
      answerTwo: '',
      answerThree: '',
    },
  });

  // Each picker offers every question except those chosen in the other two sections when its list arrives.
  const optionsFor = (own: QuestionName) => async (): Promise<SelectOption[]> =>
    offeredQuestions(await getAllSecurityQuestions(), getValues(), own) as SelectOption[];

  const { busy: sending, submit } = useStepSubmit(
    step,
    async (ticket, values: QuestionsForm) => {
      const items = QUESTION_PAIRS.map((s) =>
        SecurityQuestion.from({ questionNum: values[s.question]?.key as number, answer: values[s.answer] }),
      );
      await updateSecurityQuestions(items);
      step.moveOn(ticket);
    },
    { fallback: 'Failed to update security questions' },
  );

  return (
    <>
      <KeyboardAwareScrollView
        bottomOffset={97}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={onboardingStyles.keyboardSafeContainer}
        showsVerticalScrollIndicator={false}
      >
        <OnboardingQuestionsSvg />
        <View style={onboardingStyles.actionContainer}>
          <AppText style={onboardingStyles.header}>
            Almost there. Let&apos;s answer a few security questions.
          </AppText>
          <AppText>
            Security questions are a crucial safeguard for resetting your password—select answers that only
            you can know and remember.
          </AppText>
        </View>
        {QUESTION_PAIRS.map((s) => (
          <View key={s.question} style={styles.section}>
            <SectionDivider variant="subtle">{s.title}</SectionDivider>
            <Tile style={styles.tile}>
              <Controller
                control={control}
                name={s.question}
                rules={{ required: 'Question is required' }}
                render={({ field: { value, onChange } }) => (
                  <SelectField
                    testID={s.select}
                    label="Question"
                    optionsRequest={optionsFor(s.question)}
                    values={KeyValuePairSet.fromKVPs(
                      value ? [{ key: value.key, value: value.value ?? '' }] : [],
                    )}
                    disabled={sending}
                    onValueChange={(option) => onChange(option?.key ? (option as SecurityQuestion) : null)}
                  />
                )}
              />
              <FormInput
                control={control}
                name={s.answer}
                rules={{ required: 'Answer is required' }}
                showError="border"
                label="Answer"
                testID={s.input}
                secureTextEntry
                disabled={sending}
              />
            </Tile>
          </View>
        ))}
      </KeyboardAwareScrollView>
      <TabBarButtonGroup
        ignoreTabBarSpace
        includeMargin
        rightButton={(props) => (
          <AppButton
            {...props}
            testID="next-btn"
            disabled={!isValid}
            loading={sending}
            onPress={handleSubmit(submit)}
          >
            Save
          </AppButton>
        )}
      />
    </>
  );
}

const styles = StyleSheet.create({
  section: { width: '100%', gap: Space[150] },
  tile: { gap: Space[300] },
});
