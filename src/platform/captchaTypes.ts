import type { ReactNode } from 'react';

/** The handle of a captcha view: `open` starts a challenge over the screen. */
export interface CaptchaHandle {
  open(): void;
  close(): void;
}

export interface CaptchaProps {
  /** The site key that the captcha service issued for the app. */
  siteKey: string;
  /** The address of the web page on whose behalf the captcha runs. */
  baseUrl: string;
  /** The action name reported with the challenge. */
  action: string;
  /** Shown while the challenge page loads. */
  loadingComponent?: ReactNode;
  /** A script that the challenge page runs once it has loaded. */
  injectedJavaScript?: string;
  /** Inner space above and below the challenge (the device's safe-area insets). */
  paddingTop?: number;
  paddingBottom?: number;
  /** The person passed; the token goes to the server as `captchaToken`. */
  onVerify(token: string): void;
  /** The challenge failed or could not load. */
  onError(): void;
}
