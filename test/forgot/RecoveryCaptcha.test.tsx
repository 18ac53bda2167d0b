import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { RecoveryCaptcha, type CaptchaHandle } from '@/components/forgot-password/RecoveryCaptcha';
import { alert } from '@/platform/alert';
import { renderWithProviders } from 'test/render';

jest.mock('@/platform/alert', () => jest.requireActual('test/support/alert').alertModule);
jest.mock('@/config', () => {
  const actual = jest.requireActual('@/config');
  return {
    config: {
      ...actual.config,
      captchaSiteKey: 'site_key_for_tests_0123456789abcdefghijk',
      captchaBaseUrl: 'https://velmora.test',
    },
  };
});

// The phone's captcha view (over the web view, which Jest draws as a host view).
function openCaptcha() {
  const onVerify = jest.fn();
  const ref = createRef<CaptchaHandle>();
  renderWithProviders(<RecoveryCaptcha ref={ref} action="mobile-forgot-username" onVerify={onVerify} />);
  act(() => ref.current?.open());
  return { onVerify, webView: screen.getByTestId('WebView') };
}

const message = (payload: object) => ({ nativeEvent: { data: JSON.stringify(payload) } });

describe('captcha web view', () => {
  it('runs the challenge for the site key and action, below the status bar', () => {
    const { webView } = openCaptcha();
    const { source, injectedJavaScript, style } = webView.props;
    expect(source.baseUrl).toBe('https://velmora.test');
    expect(source.html).toContain("siteKey = 'site_key_for_tests_0123456789abcdefghijk'");
    expect(source.html).toContain("action = 'mobile-forgot-username'");
    // The test device has a 47 px status bar and a 34 px gesture bar.
    expect(injectedJavaScript).toContain("marginTop = '47px'");
    expect(style).toEqual(
      expect.arrayContaining([expect.objectContaining({ paddingTop: 47, paddingBottom: 34 })]),
    );
  });

  it('hands over the token of a passed challenge', () => {
    const { onVerify, webView } = openCaptcha();
    fireEvent(webView, 'message', message({ verify: ['token-from-the-page'] }));
    expect(onVerify).toHaveBeenCalledWith('token-from-the-page');
    expect(alert).not.toHaveBeenCalled();
  });

  it('tells of a failed challenge and hands over nothing', () => {
    const { onVerify, webView } = openCaptcha();
    fireEvent(webView, 'message', message({ error: ['network'] }));
    expect(alert).toHaveBeenCalledWith('Invalid reCaptcha', 'Please try again.');
    expect(onVerify).not.toHaveBeenCalled();
  });
});
