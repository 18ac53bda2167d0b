/*
 * Follows one user from Home's "Test Not Received" tile through the filtered list and the details
 * to a placed No Action. Every stage hands a value to a later check: the tile's figure must equal
 * the sum of the list's tags, and the details' URL supplies the numbers expected in the final
 * POST. The steps therefore depend on their order.
 */
import { expect, test } from '@playwright/test';

import { requestLog, resetDemo, signIn, slideToConfirm } from './helpers';

test.beforeEach(async ({ page, request }) => {
  await resetDemo(request);
  await signIn(page);
  await expect(page).toHaveURL(/\/home$/);
});

test('Home mini tile to the TNR list and its details, and a No Action placed from there', async ({
  page,
  request,
}) => {
  const scroll = page.getByTestId('home-page-scroll');
  await scroll.hover();
  const tile = page.getByText('Test Not Received', { exact: true });
  // The wheel acts where the pointer is, hence the hover above. At most ten steps of 400 pixels
  // are made, and none once the tile is visible.
  for (let i = 0; i < 10 && !(await tile.isVisible()); i++) await page.mouse.wheel(0, 400);
  const miniTile = page.getByTestId('mini-tile-touchable').filter({ hasText: 'Test Not Received' });
  await expect(miniTile).toContainText(/\d/);
  // `innerText` is read once without retrying, so the line above first waits for a digit;
  // otherwise `match` could give null and the index would throw.
  const figure = Number((await miniTile.innerText()).match(/\d+/)![0]);
  await tile.click();
  await expect(page).toHaveURL(/\/home\/tnr\/tnr-list$/);
  const list = page.getByTestId('tnr-list');
  await expect(list).toBeVisible();

  // The counts on the frequency tags add up to the Home figure: every active one missed within the week.
  const count = async (id: string) => Number((await page.getByTestId(id).innerText()).match(/\d+/)![0]);
  await expect
    .poll(async () => (await count('daily')) + (await count('weekly')) + (await count('monthly')))
    .toBe(figure);

  await page.getByTestId('weekly').click();
  // Compares the filters of all list reads in order: the first had none, the second only Weekly. A
  // repeated unfiltered read would never match.
  await expect
    .poll(async () =>
      (await requestLog(request))
        .filter((entry) => entry.path === 'tnr')
        .map((entry) =>
          entry.query.filter(([name]) => name.startsWith('filters')).map((pair) => pair.join('=')),
        ),
    )
    .toEqual([[], ['filters[tnrFreq][0]=Weekly']]);
  await expect(page.getByTestId('weekly-active')).toBeVisible();

  await list.getByRole('button').first().click();
  await expect(page).toHaveURL(/\/home\/tnr\/tnr-details\?tnrJson=/);
  await expect(page.getByText('Last Missed Test', { exact: true })).toBeVisible();
  await expect(page.getByText('Consecutive Tests Not Received')).toBeVisible();
  await page.screenshot({ path: 'e2e/.artifacts/tnr-details.png' });
  const place = page.getByTestId('no-action-button');
  await expect(place).toBeEnabled();
  // Must be read before the press, which leaves this URL. `searchParams` has already undone the
  // percent-encoding, so the value parses directly.
  const details = JSON.parse(new URL(page.url()).searchParams.get('tnrJson')!);
  await place.click();
  await expect(page).toHaveURL(/\/add-no-action\?.*siteNum=\d+.*devNum=\d+/);
  await slideToConfirm(page);
  await expect(page.getByText('HAS BEEN PLACED')).toBeVisible({ timeout: 10_000 });
  const placed = (await requestLog(request)).filter(
    (entry) => entry.method === 'POST' && /^noAction\/\d+\/\d+$/.test(entry.path),
  );
  // Comparing the whole array also proves that a single POST was made, for the site and device the
  // details showed.
  expect(placed.map((entry) => [entry.path, entry.status])).toEqual([
    [`noAction/${details.siteNum}/${details.devNum}`, 200],
  ]);
});
