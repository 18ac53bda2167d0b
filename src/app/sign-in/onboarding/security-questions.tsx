/*
 * Lets the user choose and answer security questions, saves them and moves the wizard on. The form
 * starts from questionsFormValues, SecurityQuestionFields edits it through the shared control, and
 * answersToSend turns the result into what the service takes. A press validates first, then
 * useStepSubmit runs the sender with a ticket, which moveOn needs once the save has succeeded.
 */
import { useForm } from 'react-hook-form';
import { View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

import { OnboardingQuestionsSvg } from '@/components/onboarding/OnboardingQuestionsSvg';
import { onboardingStyles } from '@/components/onboarding/onboardingStyles';
import { StepNextBar } from '@/components/ui/StepNextBar';
import { useOnboardingStep, useStepSubmit } from '@/components/onboarding/useOnboardingStep';
import {
  answersToSend,
  type QuestionsForm,
  questionsFormValues,
} from '@/components/security-questions/questionPairs';
import { SecurityQuestionFields } from '@/components/security-questions/SecurityQuestionFields';
import { AppText } from '@/components/ui/AppText';
import { updateSecurityQuestions } from '@/services/account';

/** The step in which the user picks three different security questions and answers them. */
export default function OnboardingSecurityQuestions() {
  const step = useOnboardingStep('security-questions');
  // No mode is given, so errors first appear on submit, yet isValid is kept current because it is
  // read from formState here.
  const {
    control,
    handleSubmit,
    getValues,
    formState: { isValid },
  } = useForm<QuestionsForm>({ defaultValues: questionsFormValues() });

  const { busy: sending, submit } = useStepSubmit(
    step,
    async (ticket, values: QuestionsForm) => {
      // The await comes before moveOn, so a rejected update keeps the user on this step with the
      // answers still in the form.
      await updateSecurityQuestions(answersToSend(values));
      step.moveOn(ticket);
    },
    { fallback: 'Failed to update security questions' },
  );

  // With keyboardShouldPersistTaps set to 'handled', a tap on a control inside the scroll view
  // works while the keyboard is open instead of merely closing it.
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
        <SecurityQuestionFields
          control={control}
          getValues={getValues}
          disabled={sending}
          showError="border"
          unnumberedIsNoChoice
        />
      </KeyboardAwareScrollView>
      <StepNextBar disabled={!isValid} loading={sending} onPress={handleSubmit(submit)}>
        Save
      </StepNextBar>
    </>
  );
}
