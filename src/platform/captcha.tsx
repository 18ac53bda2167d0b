import { forwardRef, useImperativeHandle, useRef } from 'react';
import Recaptcha, { type RecaptchaRef } from 'react-native-recaptcha-that-works';

import type { CaptchaHandle, CaptchaProps } from './captchaTypes';

export type { CaptchaHandle, CaptchaProps } from './captchaTypes';

// The captcha service's challenge in a web view over the screen. The service's own page needs the network;
// the view only hands back the token (or the failure) that the page reports.
export const Captcha = forwardRef<CaptchaHandle, CaptchaProps>(function Captcha(
  {
    siteKey,
    baseUrl,
    action,
    loadingComponent,
    injectedJavaScript,
    paddingTop,
    paddingBottom,
    onVerify,
    onError,
  },
  ref,
) {
  const recaptcha = useRef<RecaptchaRef>(null);

  useImperativeHandle(
    ref,
    () => ({
      open: () => recaptcha.current?.open(),
      close: () => recaptcha.current?.close(),
    }),
    [],
  );

  return (
    <Recaptcha
      ref={recaptcha}
      siteKey={siteKey}
      baseUrl={baseUrl}
      action={action}
      size="invisible"
      loadingComponent={loadingComponent}
      style={{ paddingTop, paddingBottom }}
      webViewProps={injectedJavaScript ? { injectedJavaScript } : undefined}
      onVerify={onVerify}
      onError={() => onError()}
    />
  );
});
