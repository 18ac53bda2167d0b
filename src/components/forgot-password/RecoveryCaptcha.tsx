import type { Ref } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { LoadingCube } from '@/components/ui/LoadingCube';
import { alert } from '@/platform/alert';
import { Captcha, type CaptchaHandle } from '@/platform/captcha';
import { RecaptchaBaseUrl, RecaptchaSiteKey, webviewRecaptchaInjectedJS } from '@/platform/captchaSettings';

export type { CaptchaHandle };

export type RecoveryCaptchaAction = 'mobile-forgot-password' | 'mobile-forgot-username';

export interface RecoveryCaptchaProps {
  ref?: Ref<CaptchaHandle>;
  action: RecoveryCaptchaAction;
  onVerify(token: string): void;
}

// The captcha of the first recovery steps, over the screen and clear of the system bars. A failed challenge
// is reported here and nothing is sent.
export function RecoveryCaptcha({ ref, action, onVerify }: RecoveryCaptchaProps) {
  const insets = useSafeAreaInsets();
  return (
    <Captcha
      ref={ref}
      siteKey={RecaptchaSiteKey}
      baseUrl={RecaptchaBaseUrl}
      action={action}
      loadingComponent={<LoadingCube />}
      injectedJavaScript={webviewRecaptchaInjectedJS(insets.top)}
      paddingTop={insets.top}
      paddingBottom={insets.bottom}
      onVerify={onVerify}
      onError={() => alert('Invalid reCaptcha', 'Please try again.')}
    />
  );
}
