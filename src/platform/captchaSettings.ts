import { config } from '@/config';

/** The site key that the captcha service issued for the app (a build setting). */
export const RecaptchaSiteKey = config.captchaSiteKey;

/** The product web site on whose behalf the captcha runs (a build setting). */
export const RecaptchaBaseUrl = config.captchaBaseUrl;

/**
 * The script that the captcha web view runs in its page. The service draws its challenge frame at the very
 * top of the page, under the status bar; this moves the frame's container down by the top safe-area inset.
 * The container is the last div around an iframe with the service's stacking order and a width in px.
 */
export function webviewRecaptchaInjectedJS(top: number): string {
  const inset = Number.isFinite(top) ? Math.max(0, top) : 0;
  return `(function () {
  var timer = setInterval(function () {
    var frames = document.querySelectorAll('iframe');
    var found = null;
    for (var i = 0; i < frames.length; i++) {
      var parent = frames[i].parentElement;
      if (
        parent &&
        parent.tagName === 'DIV' &&
        window.getComputedStyle(parent).zIndex === '2000000000' &&
        /px$/.test(parent.style.width)
      ) {
        found = parent;
      }
    }
    if (found) {
      found.style.marginTop = '${inset}px';
      clearInterval(timer);
    }
  }, 500);
})();
true;`;
}
