/*
 * Invites the user to a survey, with one button that opens the survey page and a cross that asks
 * for confirmation before hiding the banner. The feature flag decides whether the banner is
 * mounted at all. Once mounted, the banner reads a stored key to learn whether it was dismissed
 * before, and confirming the dialog writes that key.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { XIcon } from '@/components/icons/lucideIcons';
import { AppButton } from '@/components/ui/AppButton';
import { AppText } from '@/components/ui/AppText';
import { Dialog, type DialogHandle } from '@/components/ui/Dialog';
import { IconButton } from '@/components/ui/IconButton';
import { config } from '@/config';
import { useFeatureFlag } from '@/platform/analytics';
import { openWebPage } from '@/platform/browser';
import { keyValueStore } from '@/platform/keyValueStore';
import { HIDE_SURVEY_KEY } from '@/platform/storageKeys';
import { FontFamily, Heading, Space, useTheme } from '@/theme';

/**
 * Kept apart from SurveyTile so that the stored key is read only when the flag is on.
 */
function SurveyBanner() {
  const { colors } = useTheme();
  const dialog = useRef<DialogHandle>(null);
  // Starts as shown. Only the exact string 'true' from the store hides the banner; no stored value
  // or a failed read leaves it in place.
  const [hidden, setHidden] = useState(false);

  useEffect(() => {
    let live = true;
    keyValueStore
      .getItem(HIDE_SURVEY_KEY)
      .then((value) => live && value === 'true' && setHidden(true))
      .catch(() => {});
    // After unmount a late answer from the store no longer touches the state.
    return () => {
      live = false;
    };
  }, []);

  // Must stay below the hooks, because React needs the same hooks to run in the same order at each
  // render.
  if (hidden) return null;
  // One colour for the texts and the cross, made to go with the banner's secondary warning
  // background.
  const tone = colors.text.warning.onWarningSecondary;
  return (
    <View
      testID="survey-banner"
      style={[styles.banner, { backgroundColor: colors.background.warning.secondary }]}
    >
      <View style={styles.line}>
        <AppText style={[styles.grow, { color: tone }]}>
          Take a quick 3-minute survey to help us improve.
        </AppText>
        <IconButton
          testID="survey-dismiss"
          accessibilityLabel="Dismiss survey"
          size="sm"
          variant="subtle"
          renderIcon={(props) => <XIcon {...props} size={20} color={tone} />}
          onPress={() => dialog.current?.show()}
        />
      </View>
      <View style={styles.line}>
        <AppText style={[styles.grow, styles.heading, { color: tone }]}>
          We&apos;d Love Your Feedback! 💬
        </AppText>
        <AppButton
          variant="warning-subtle"
          size="md"
          onPress={() => void openWebPage(config.surveyUrl).catch(() => {})}
        >
          Start Survey
        </AppButton>
      </View>
      <Dialog
        ref={dialog}
        title="Dismiss Survey?"
        leftButton={(props) => (
          <AppButton {...props} onPress={() => dialog.current?.dismiss()}>
            Cancel
          </AppButton>
        )}
        rightButton={(props) => (
          <AppButton
            {...props}
            variant="danger-subtle"
            testID="survey-dismiss-anyway"
            onPress={() => {
              // Hidden only once the choice is stored; a failed write leaves the banner and the dialog open.
              keyValueStore
                .setItem(HIDE_SURVEY_KEY, 'true')
                .then(() => {
                  // Hiding the banner also removes the Dialog drawn inside it, so the ref may be
                  // empty by the next line; the optional call allows for that.
                  setHidden(true);
                  dialog.current?.dismiss();
                })
                .catch(() => {});
            }}
          >
            Dismiss Anyway
          </AppButton>
        )}
      />
    </View>
  );
}

/** The survey invitation, while its feature flag is on and until the user dismisses it for good. */
export function SurveyTile() {
  const on = useFeatureFlag('survey');
  // Turning the flag off unmounts the banner, and turning it on again mounts a new one that reads
  // the stored key afresh.
  return on ? <SurveyBanner /> : null;
}

const styles = StyleSheet.create({
  banner: { borderRadius: 16, padding: Space[400], gap: Space[300] },
  line: { flexDirection: 'row', alignItems: 'center', gap: Space[200] },
  grow: { flex: 1 },
  heading: { fontFamily: FontFamily.RobotoBold, fontSize: Heading.size.base },
});
