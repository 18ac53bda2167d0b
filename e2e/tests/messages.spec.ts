/*
 * One user journey through the central station's messages: filter the list, open a message, add a
 * comment. Each step is checked on screen, and the request log then proves what was asked and
 * sent. The log is reset at the start, so its entries belong to this run.
 */
import { expect, test } from '@playwright/test';

import { requestLog, resetDemo, signIn } from './helpers';

test('messages filtered by priority, one opened, and a comment added', async ({ page, request }) => {
  await resetDemo(request);
  await signIn(page);
  await expect(page).toHaveURL(/\/home$/);
  await page.getByTestId('home-page-scroll').hover();
  const tile = page.getByTestId('mini-tile-touchable').filter({ hasText: 'Messages' });
  for (let i = 0; i < 10 && !(await tile.isVisible()); i++) await page.mouse.wheel(0, 400);
  await tile.click();
  await expect(page).toHaveURL(/\/home\/messages$/);
  const list = page.getByTestId('messages-list');
  await expect(list).toBeVisible();
  // The priority tags carry no identifiers of their own; the list asks again with the tag's filter.
  await page.getByRole('button', { name: 'High Priority', exact: true }).click();
  // Gives one inner array per list request, in log order, and reads the log afresh on each poll.
  const filters = async () =>
    (await requestLog(request))
      .filter((entry) => entry.path === 'ulmo')
      .map((entry) =>
        entry.query.filter(([name]) => name.startsWith('filters')).map((pair) => pair.join('=')),
      );
  // The exact match shows two things: the tag caused just one more request, and its filter
  // replaced the first one instead of joining it.
  await expect.poll(filters).toEqual([['filters[includeFullClears][0]=true'], ['filters[priority][0]=High']]);

  await list.getByText(/\w/).first().click();
  await expect(page).toHaveURL(/\/home\/messages\/\d+/);
  await expect(page.getByText('Message Details', { exact: true }).first()).toBeVisible();
  // The last path segment, so `/home/messages/123` gives `123`, which the comment's request path
  // must contain.
  const messageNum = new URL(page.url()).pathname.split('/').at(-1);
  await page.getByTestId('add-comment-btn').click();
  const field = page.getByPlaceholder('Comment');
  await field.fill('Called the customer "back"');
  await field.press('Enter');
  await expect(page.getByText('Comment Added')).toBeVisible({ timeout: 10_000 });
  await page.screenshot({ path: 'e2e/.artifacts/message-details.png' });
  const [post] = (await requestLog(request)).filter(
    (entry) => entry.method === 'POST' && entry.path === `ulmo/${messageNum}/comment`,
  );
  expect(post.status).toBe(200);
  // The quotation marks in the text check that it arrives without added escaping.
  expect(post.body).toBe('Called the customer "back"');
  await expect(page.getByText('Called the customer "back"')).toBeVisible();
});
