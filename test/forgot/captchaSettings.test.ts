import { webviewRecaptchaInjectedJS } from '@/platform/captchaSettings';

type FakeDiv = { tagName: string; zIndex: string; style: { width: string; marginTop?: string } };

// A page whose iframes sit in the given parents; the script reads nothing else of the DOM.
function runInPage(parents: () => (FakeDiv | null)[], top: number) {
  const document = {
    querySelectorAll: () => parents().map((parentElement) => ({ parentElement })),
  };
  const window = { getComputedStyle: (el: FakeDiv) => ({ zIndex: el.zIndex }) };
  new Function('document', 'window', webviewRecaptchaInjectedJS(top))(document, window);
}

const div = (zIndex: string, width: string, tagName = 'DIV'): FakeDiv => ({
  tagName,
  zIndex,
  style: { width },
});

describe('captcha page script', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('moves the last challenge container below the top inset and stops looking', () => {
    const first = div('2000000000', '300px');
    const last = div('2000000000', '400px');
    const others = [div('1', '400px'), div('2000000000', '50%'), div('2000000000', '400px', 'SPAN'), null];
    const lookups = jest.fn(() => [first, ...others, last]);
    runInPage(lookups, 24);

    expect(last.style.marginTop).toBeUndefined();
    jest.advanceTimersByTime(500);
    expect(last.style.marginTop).toBe('24px');
    expect(first.style.marginTop).toBeUndefined();
    expect(others.map((o) => o?.style.marginTop)).toEqual([undefined, undefined, undefined, undefined]);

    jest.advanceTimersByTime(5000);
    expect(lookups).toHaveBeenCalledTimes(1);
  });

  it('keeps looking every 500 ms until the challenge frame appears', () => {
    let page: FakeDiv[] = [];
    const lookups = jest.fn(() => page);
    runInPage(lookups, 48);

    jest.advanceTimersByTime(1500);
    expect(lookups).toHaveBeenCalledTimes(3);

    const frame = div('2000000000', '360px');
    page = [frame];
    jest.advanceTimersByTime(500);
    expect(frame.style.marginTop).toBe('48px');
    jest.advanceTimersByTime(2000);
    expect(lookups).toHaveBeenCalledTimes(4);
  });
});
