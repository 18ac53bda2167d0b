/*
 * Collects a required comment and at most one picture, and sends them as feedback. The form
 * library holds the comment and decides when sending is possible; the picture is kept in component
 * state. Sending passes through a size check, a blocking overlay and the request, then ends in a
 * thank-you notice or an error alert. The dialogs are opened through refs, so showing one does not
 * change this component's state.
 */
import { router } from 'expo-router';
import { useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

import { CheckCircleIcon, PhotoIcon, PlusIcon, XIcon } from '@/components/icons';
import { attachmentFits, commentRules } from '@/components/settings/feedbackRules';
import { AppButton } from '@/components/ui/AppButton';
import { AppText } from '@/components/ui/AppText';
import { ConfirmDialog, type DialogHandle } from '@/components/ui/ConfirmDialog';
import { Dialog } from '@/components/ui/Dialog';
import { FormInput } from '@/components/ui/FormInput';
import { IconButton } from '@/components/ui/IconButton';
import { LoadingOverlay, type LoadingOverlayHandle } from '@/components/ui/LoadingOverlay';
import { NotificationDialog, type NotificationDialogHandle } from '@/components/ui/NotificationDialog';
import { Row } from '@/components/ui/Row';
import { TabBarButtonGroup } from '@/components/ui/TabBarButtonGroup';
import { alert } from '@/platform/alert';
import { pickImage } from '@/platform/imagePicker';
import { type FeedbackAttachment, submitFeedbackAsync } from '@/services/feedback';
import { Body, FontFamily, Heading, Space } from '@/theme';
import { failureText, isUnansweredWrite } from '@/utils/failureText';

export default function SettingsFeedback() {
  // Null means no picture. The add button is disabled while one is held, so another can be picked
  // only after the first is removed.
  const [attachment, setAttachment] = useState<FeedbackAttachment | null>(null);
  const overlay = useRef<LoadingOverlayHandle>(null);
  const notice = useRef<NotificationDialogHandle>(null);
  const removeDialog = useRef<DialogHandle>(null);
  const tooLargeDialog = useRef<DialogHandle>(null);
  // Validating on each change keeps isValid in step with the typing, and the send button follows
  // it. The comment starts empty, so commentRules are what decide whether the button starts out
  // disabled.
  const {
    control,
    handleSubmit,
    formState: { isValid },
  } = useForm<{ comment: string }>({ mode: 'onChange', defaultValues: { comment: '' } });

  const addAttachment = async () => {
    const picked = await pickImage();
    // Without a picture from the picker, the state stays as it was. The size is not checked here
    // but on sending, so a picture that is too large can still be attached.
    if (picked) setAttachment(picked);
  };

  // The overlay covers the screen from the press until the request ends, so a second press cannot happen.
  const send = async ({ comment }: { comment: string }) => {
    // Checked before the overlay goes up and before any request. The comment and the picture both
    // stay, so the user can remove the picture with its row's button and send again.
    if (attachment && !attachmentFits(attachment)) {
      tooLargeDialog.current?.show();
      return;
    }
    // Each way out from here has to take the overlay down again: the catch does it for a failure,
    // the last line for a success.
    overlay.current?.show();
    try {
      await submitFeedbackAsync(comment, attachment);
    } catch (error) {
      // The overlay goes first, so that it does not cover the screen while the alert is up.
      overlay.current?.dismiss();
      alert(
        'Error',
        failureText(error, 'There was an error submitting your feedback. Please try again later.'),
      );
      // The server may have it after all and feedback cannot be looked up: the form is left rather than
      // offered for a second, duplicate send.
      if (isUnansweredWrite(error)) router.back();
      // Ends a failed send before the thank-you notice. Unless the write went unanswered, the form
      // stays open with its comment and picture for another try.
      return;
    }
    // The notice is opened from the dismiss callback, so the two overlays follow one another and
    // do not overlap. Closing the notice leaves the screen.
    overlay.current?.dismiss(() => notice.current?.show());
  };

  // The button goes through handleSubmit, which checks commentRules again and calls send only if
  // they pass. Confirming the removal sets the attachment to null, which hides its row and enables
  // the add button.
  return (
    <View style={styles.page}>
      <KeyboardAwareScrollView
        bottomOffset={97}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      >
        <AppText style={styles.heading}>We&apos;d love to hear from you!</AppText>
        <AppText style={styles.text}>
          If you have any thoughts, suggestions, or feedback, we&apos;re all ears! Your input helps us improve
          the app. If possible, please attach any screenshots to help us better understand.
        </AppText>
        <FormInput
          control={control}
          name="comment"
          rules={commentRules}
          showError="message"
          label="Write your feedback"
          placeholder=""
          description="Required"
          multiline
          testID="comment-input"
        />
        <AppButton
          variant="neutral"
          testID="add-attachment-btn"
          disabled={attachment !== null}
          renderIconEnd={(props) => <PlusIcon {...props} />}
          onPress={() => void addAttachment()}
        >
          Add Attachment
        </AppButton>
        {attachment ? (
          <Row
            title="Attachment"
            leadingIcon={(props) => <PhotoIcon {...props} />}
            bottomBorder={false}
            renderTrailingIcon={() => (
              <IconButton
                testID="remove-attachment-icon"
                accessibilityLabel="Remove attachment"
                size="sm"
                variant="subtle"
                renderIcon={(props) => <XIcon {...props} />}
                onPress={() => removeDialog.current?.show()}
              />
            )}
          />
        ) : null}
      </KeyboardAwareScrollView>
      <TabBarButtonGroup
        ignoreTabBarSpace
        rightButton={(props) => (
          <AppButton {...props} testID="submit-btn" disabled={!isValid} onPress={handleSubmit(send)}>
            Send Feedback
          </AppButton>
        )}
      />
      <ConfirmDialog
        ref={removeDialog}
        title="Remove Attachment"
        body="Are you sure you want to remove the attachment?"
        actionText="Remove"
        actionTestID="remove-attachment-btn"
        onConfirm={() => setAttachment(null)}
      />
      <Dialog
        ref={tooLargeDialog}
        title="Attachment Too Large"
        rightButton={(props) => (
          <AppButton {...props} testID="cancel-dialog-btn" onPress={() => tooLargeDialog.current?.dismiss()}>
            Confirm
          </AppButton>
        )}
      >
        Selected attachment is more than 4mb and can&apos;t be uploaded.
      </Dialog>
      <LoadingOverlay ref={overlay} />
      <NotificationDialog
        ref={notice}
        title="Thank you for submitting the feedback."
        variant="positive"
        icon={(props) => <CheckCircleIcon {...props} />}
        onClose={() => router.back()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { gap: Space[400], paddingBottom: 120 },
  heading: { fontFamily: FontFamily.RobotoBold, fontSize: Heading.size.base },
  text: { fontSize: Body.size.medium },
});
