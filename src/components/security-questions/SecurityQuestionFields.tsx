import { type Control, Controller, type UseFormGetValues, type UseFormSetValue } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { FormInput } from '@/components/ui/FormInput';
import { KeyValuePairSet } from '@/components/ui/KeyValuePairSet';
import { SectionDivider } from '@/components/ui/SectionDivider';
import { SelectField } from '@/components/ui/SelectField';
import type { SelectOption } from '@/components/ui/SelectFieldModal';
import { Tile } from '@/components/ui/Tile';
import type { SecurityQuestion } from '@/records/SecurityQuestion';
import { getAllSecurityQuestions } from '@/services/account';
import { Space } from '@/theme';

import { offeredQuestions, QUESTION_PAIRS, type QuestionName, type QuestionsForm } from './questionPairs';

export type SecurityQuestionFieldsProps = {
  control: Control<QuestionsForm>;
  getValues: UseFormGetValues<QuestionsForm>;
  /**
   * Given, a pair whose question changes loses its answer, so that the answer kept for the old question
   * (masked, so the user cannot see it) is never saved under the new one.
   */
  setValue?: UseFormSetValue<QuestionsForm>;
  disabled?: boolean;
  /**
   * How a missing question or answer shows: "border" marks only the answer field (a picker has no border
   * of its own), "message" also writes the rule's text under each of them.
   */
  showError: 'border' | 'message';
  /** The pairs the user already has, whose questions the pickers show until the list has been opened. */
  stored?: readonly SecurityQuestion[];
  searchable?: boolean;
  /**
   * A picked option whose key is 0 (a question the server sent without its number) counts as no choice,
   * so the form stays invalid; otherwise only an option without a key does.
   */
  unnumberedIsNoChoice?: boolean;
};

/** The three question-and-answer sections of a security-questions form, each under its own divider. */
export function SecurityQuestionFields({
  control,
  getValues,
  setValue,
  disabled,
  showError,
  stored,
  searchable,
  unnumberedIsNoChoice,
}: SecurityQuestionFieldsProps) {
  // Each picker offers every question except those chosen in the other two sections when its list arrives.
  const optionsFor = (own: QuestionName) => async (): Promise<SelectOption[]> =>
    offeredQuestions(await getAllSecurityQuestions(), getValues(), own) as SelectOption[];

  const picked = (option: SelectOption | undefined) =>
    (unnumberedIsNoChoice ? option?.key : option?.key !== null && option?.key !== undefined)
      ? (option as SecurityQuestion)
      : null;

  return (
    <>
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
                  searchable={searchable}
                  initialDisplayValue={stored?.[index]?.question}
                  optionsRequest={optionsFor(pair.question)}
                  values={KeyValuePairSet.fromKVPs(
                    value ? [{ key: value.key, value: String(value.value ?? value.question ?? '') }] : [],
                  )}
                  disabled={disabled}
                  errorMessage={showError === 'message' ? error?.message : undefined}
                  onValueChange={(option) => {
                    const next = picked(option);
                    if (setValue && next?.key !== value?.key) {
                      setValue(pair.answer, '', { shouldDirty: true, shouldValidate: true });
                    }
                    onChange(next);
                  }}
                />
              )}
            />
            <FormInput
              control={control}
              name={pair.answer}
              rules={{ required: 'Answer is required' }}
              showError={showError}
              label="Answer"
              testID={pair.input}
              secureTextEntry
              disabled={disabled}
            />
          </Tile>
        </View>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  section: { width: '100%', gap: Space[150] },
  tile: { gap: Space[300] },
});
