/*
 * Edits the signed-in user's name, phone number and email, shows the username as read-only and
 * leads to the security questions and password screens. A valid form is sent to the server; after
 * that the auth state takes the new values, the form takes them as its baseline and the saved
 * notice opens. If a save gets no answer in time, a text copy of the form is kept, so that the
 * footer can be told whether the fields still hold what was sent.
 */
import { router } from 'expo-router';
import { useRef, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

import { LockIcon, ShieldIcon } from '@/components/icons';
import { type ProfileForm, profileName, profileRules } from '@/components/settings/profileRules';
import { SettingsSaveFooter } from '@/components/settings/SettingsSaveFooter';
import { AppInput } from '@/components/ui/AppInput';
import { FormInput } from '@/components/ui/FormInput';
import type { NotificationDialogHandle } from '@/components/ui/NotificationDialog';
import { Row } from '@/components/ui/Row';
import { Tile } from '@/components/ui/Tile';
import { useSubmitOnce } from '@/components/ui/useSubmitOnce';
import { updateMe } from '@/services/user';
import { useAuth, useAuthDispatch } from '@/state/AuthProvider';
import { Space } from '@/theme';

export default function SettingsProfile() {
  const user = useAuth()?.user ?? null;
  const dispatch = useAuthDispatch();
  const notice = useRef<NotificationDialogHandle>(null);
  // Missing user fields become empty strings, so the inputs start with text and isDirty compares
  // text with text. The defaults are read on the first render only; later changes to the user do
  // not refill the form.
  const {
    control,
    handleSubmit,
    reset,
    getValues,
    formState: { isValid, isDirty, errors },
  } = useForm<ProfileForm>({
    mode: 'onChange',
    defaultValues: {
      firstName: user?.firstName ?? '',
      lastName: user?.lastName ?? '',
      phoneNumber: user?.phoneNumber ?? '',
      email: user?.email ?? '',
    },
  });

  // The values of the last save that got no answer in time, and what the form holds now.
  const [sentWithoutAnswer, setSentWithoutAnswer] = useState<string | null>(null);
  // useWatch renders this component again on each edit, which getValues would not do. The
  // comparison passed to the footer depends on that to stay current.
  const shownValues = useWatch({ control });

  const { busy: saving, submit } = useSubmitOnce(
    async (values: ProfileForm) => {
      // A rejection stops the function here, so the auth state and the form's baseline change only
      // after the server has accepted the values.
      await updateMe(profileName(values), values.phoneNumber, values.email);
      // The form fields are spread after type, so a form field called type would replace the
      // action's own.
      dispatch({ type: 'user-profile-update', ...values });
      // Without this the form would still be compared with the values from before the save and
      // stay dirty.
      reset(values);
      notice.current?.show();
    },
    {
      fallback: 'Failed to update user profile',
      afterSuccess: 'release',
      // The server may have taken them: while the form holds them, leaving is not said to lose them.
      reload: () => setSentWithoutAnswer(JSON.stringify(getValues())),
    },
  );

  // The hooks above have to run on each render, so the check for a user comes after them; its
  // absence renders nothing.
  if (!user) return null;
  // An email error of type 'either' concerns the phone number as well, so it marks that field too.
  // Other email errors leave the phone field unmarked.
  const neitherContact = errors.email?.type === 'either';

  // The footer's sentWithoutAnswer compares two JSON texts. If '555' was sent as the phone number
  // and the user adds a 6, the texts differ and the flag is false; deleting the 6 makes it true
  // again. Before any unanswered save the stored text is null, which equals no JSON text of a
  // form. Equality also needs the fields in the same order.
  return (
    <View style={styles.page}>
      <KeyboardAwareScrollView
        bottomOffset={97}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      >
        <Tile style={styles.fields}>
          <FormInput
            control={control}
            name="firstName"
            rules={profileRules.firstName}
            showError="message"
            label="First Name"
            testID="first-name"
            autoComplete="given-name"
            disabled={saving}
          />
          <FormInput
            control={control}
            name="lastName"
            rules={profileRules.lastName}
            showError="message"
            label="Last Name"
            testID="last-name"
            autoComplete="family-name"
            disabled={saving}
          />
          <AppInput label="Username" value={user.username ?? ''} disabled testID="username" />
          <FormInput
            control={control}
            name="phoneNumber"
            rules={profileRules.phoneNumber}
            error={neitherContact}
            label="Phone Number"
            testID="phone-number"
            autoComplete="tel"
            keyboardType="phone-pad"
            autoCapitalize="none"
            disabled={saving}
          />
          <FormInput
            control={control}
            name="email"
            rules={profileRules.email}
            showError="message"
            label="Email"
            testID="email"
            autoComplete="email"
            keyboardType="email-address"
            autoCapitalize="none"
            disabled={saving}
          />
        </Tile>
        <Tile>
          <Row
            title="Security Questions"
            testID="security-questions"
            leadingIcon={(props) => <ShieldIcon {...props} />}
            showRightChevron
            onPress={() => router.push('/settings/settings-security-questions')}
          />
          <Row
            title="Change Password"
            testID="change-password"
            leadingIcon={(props) => <LockIcon {...props} />}
            showRightChevron
            bottomBorder={false}
            onPress={() => router.push('/settings/password-change')}
          />
        </Tile>
      </KeyboardAwareScrollView>
      <SettingsSaveFooter
        savedRef={notice}
        savedTitle="User Profile Updated"
        dirty={isDirty}
        valid={isValid}
        sentWithoutAnswer={sentWithoutAnswer === JSON.stringify(shownValues)}
        saving={saving}
        onSave={handleSubmit(submit)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { gap: Space[400], paddingBottom: 120 },
  fields: { gap: Space[300] },
});
