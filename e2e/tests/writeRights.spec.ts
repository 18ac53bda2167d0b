import { expect, test, type Page } from '@playwright/test';

import { alertDialog, requestLog, resetDemo, signIn } from './helpers';

// A link opens any route of the app, whatever the buttons that lead there show. The demo's read-only user
// follows links to the No Action writes: each screen says why it will not open and goes Home, and nothing
// is written.

test.beforeEach(async ({ page, request }) => {
  await resetDemo(request);
  await signIn(page, 'viewer.demo');
  await expect(page).toHaveURL(/\/home$/);
});

/**
 * Opens a route of the signed-in stack with its parameters, as a link does on the phone: the app's own
 * navigator takes it while the app runs. (A changed address in the browser would start the preview
 * afresh, signed out.)
 */
async function followLink(page: Page, route: string, params: Record<string, string> = {}) {
  const opened = await page.evaluate(
    ([name, values]) => {
      const container = document.getElementById('root') as unknown as Record<string, unknown>;
      const key = Object.keys(container).find((k) => k.startsWith('__reactContainer'))!;
      type Fiber = { child?: Fiber; sibling?: Fiber; memoizedProps?: { navigation?: Navigation } };
      type Navigation = {
        getState?: () => { routeNames?: string[] } | undefined;
        navigate: (name: string, params: object) => void;
      };
      const fibers = [container[key] as Fiber];
      while (fibers.length) {
        const fiber = fibers.pop()!;
        const navigation = fiber.memoizedProps?.navigation;
        if (navigation?.getState?.()?.routeNames?.includes(name)) {
          navigation.navigate(name, values);
          return true;
        }
        if (fiber.sibling) fibers.push(fiber.sibling);
        if (fiber.child) fibers.push(fiber.child);
      }
      return false;
    },
    [route, params] as const,
  );
  expect(opened).toBe(true);
}

const writes = async (request: Parameters<typeof requestLog>[0]) =>
  (await requestLog(request)).filter((entry) => entry.method !== 'GET' && entry.path.startsWith('noAction'));

const EXTEND = {
  siteNum: '10003',
  devNum: '100014',
  testNum: '1',
  expireDate: '2030-01-15T12:00:00.000Z',
};

for (const [route, params, write] of [
  ['(modals)/extend-no-action', EXTEND, 'extend'],
  ['(modals)/add-no-action', {}, 'place'],
] as const) {
  test(`a link to ${route} tells the read-only user why and goes back Home`, async ({ page, request }) => {
    await followLink(page, route, params);
    await expect(alertDialog(page)).toContainText(`You do not have permission to ${write} No Actions.`);
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.getByTestId('slide-to-confirm-track')).toHaveCount(0);
    await page.screenshot({ path: `e2e/.artifacts/refused-${write}.png` });
    await alertDialog(page).getByRole('button', { name: 'OK' }).click();
    await expect(alertDialog(page)).toHaveCount(0);
    expect(await writes(request)).toEqual([]);
  });
}
