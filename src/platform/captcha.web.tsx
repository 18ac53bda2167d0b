// The web preview has no captcha service: the stand-in answers the demo token.
export { Captcha, setCaptchaStandInAnswer } from './captchaStandIn';
export type { CaptchaHandle, CaptchaProps } from './captchaTypes';
