// Home after sign-in: the time from pressing "Sign in" to the first tile's figure (the event graph's count)
// and the API requests sent by then, over several cold runs.
export const name = 'Home: sign-in to the first tile figure';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

export async function run({ base, browser }) {
  const times = [];
  let apiRequests = [];
  for (let i = 0; i < RUNS; i++) {
    const context = await browser.newContext({ viewport: { width: 412, height: 892 } });
    const page = await context.newPage();
    await page.goto(`${base}/`);
    await page.getByTestId('username').fill('demo');
    await page.getByTestId('password').fill('Demo#2024');
    const sent = [];
    page.on('request', (request) => {
      const path = new URL(request.url()).pathname;
      if (path.startsWith('/api/')) sent.push(path.slice(5));
    });
    const start = Date.now();
    await page.getByTestId('sign-in-btn').click();
    await page
      .getByTestId('event-graph-count')
      .getByText(/^[\d,]+ Alarms$/)
      .waitFor({ state: 'visible' });
    times.push(Date.now() - start);
    apiRequests = sent;
    await context.close();
  }
  const login = apiRequests.filter((path) => path.startsWith('account/login'));
  return [
    `sign-in to the event graph's count, median of ${RUNS}: ${median(times)} ms (${times.join(', ')})`,
    `API requests by then: ${apiRequests.length} (${login.length} sign-in), ${[...new Set(apiRequests)].join(', ')}`,
  ];
}
