// The token that the captcha stand-in of the web preview and of the tests answers. Only the demo central
// station accepts it (it imports this constant); a real API server rejects it like any forged token.
export const CAPTCHA_TEST_TOKEN = 'velmora-demo-captcha-token';
