/*
 * Opens the app's routes one after another in the running app, measures each page in the browser
 * and compares the results. The opened table gives each route its address, addressesOf picks those
 * for one stage, and measureAll opens and measures them in turn. Signed-out pages come first, then
 * the signed-in ones, then the onboarding steps in a page of their own, because each group needs a
 * different session. All measurements end up in one list, so faults can tell which header position
 * is usual and name the pages that differ.
 */
import { expect, test, type Page } from '@playwright/test';

import { routeTable } from '../../test/app/routeTable';
import { resetDemo, signIn } from './helpers';

// Every page of the app fits a phone's width, and every page header puts its back button (and its right
// buttons) at the same place. Each route of the route table is opened in the running app, with the
// parameters its page needs, and measured.

// A card's drop shadow may reach a few pixels past its side; content past that moves the page.
const SHADOW_REACH = 4;

/**
 * Worked out when the tests load, so the date still lies ahead whenever they run: 7 times
 * 86,400,000 ms is 604,800,000 ms from now.
 */
const IN_A_WEEK = new Date(Date.now() + 7 * 86_400_000).toISOString();

/** Where each route is opened, or why it is not opened by itself. */
const opened: Record<string, string | { notOpened: string }> = {
  '(app)/(modals)/add-no-action/account-search': '/add-no-action/account-search',
  '(app)/(modals)/add-no-action/duration-setup': '/add-no-action/duration-setup',
  '(app)/(modals)/add-no-action/index': '/add-no-action',
  '(app)/(modals)/add-no-action/no-action-success': '/add-no-action/no-action-success',
  '(app)/(modals)/add-no-action/type-setup': '/add-no-action/type-setup',
  '(app)/(modals)/announcement': '/announcement',
  '(app)/(modals)/biometrics': '/biometrics',
  '(app)/(modals)/customize-home': '/customize-home',
  '(app)/(modals)/extend-no-action': `/extend-no-action?siteNum=10001&devNum=100010&testNum=1&expireDate=${IN_A_WEEK}`,
  '(app)/(modals)/notification-template': '/notification-template',
  '(app)/(tabs)/accounts/index': '/accounts',
  '(app)/(tabs)/activity': '/activity',
  '(app)/(tabs)/home/index': '/home',
  '(app)/(tabs)/home/messages/[messageNum]': '/home/messages/5000',
  '(app)/(tabs)/home/messages/index': '/home/messages',
  '(app)/(tabs)/home/tnr/tnr-details': '/home/tnr/tnr-details',
  '(app)/(tabs)/home/tnr/tnr-list': '/home/tnr/tnr-list',
  '(app)/(tabs)/index': { notOpened: 'sends on to Home' },
  '(app)/(tabs)/no-actions/index': '/no-actions',
  '(app)/account-map': '/account-map',
  // The overview chooses the account that the group's other pages show.
  '(app)/account-overview/overview': '/account-overview/overview?siteNum=10001&devNum=100010',
  '(app)/account-overview/account-agencies': '/account-overview/account-agencies',
  '(app)/account-overview/account-agency-details': '/account-overview/account-agency-details',
  '(app)/account-overview/account-change-details': '/account-overview/account-change-details',
  '(app)/account-overview/account-changes': '/account-overview/account-changes',
  '(app)/account-overview/account-documents': '/account-overview/account-documents',
  '(app)/account-overview/account-groups': '/account-overview/account-groups',
  '(app)/account-overview/account-info': '/account-overview/account-info',
  '(app)/account-overview/account-panel-details': '/account-overview/account-panel-details',
  '(app)/account-overview/account-panels': '/account-overview/account-panels',
  '(app)/account-overview/additional-info': '/account-overview/additional-info',
  '(app)/account-overview/bad-phones': '/account-overview/bad-phones',
  '(app)/account-overview/basic-info': '/account-overview/basic-info',
  '(app)/account-overview/contact-details': '/account-overview/contact-details',
  '(app)/account-overview/contacts-list': '/account-overview/contacts-list',
  '(app)/account-overview/email-details': '/account-overview/email-details',
  '(app)/account-overview/no-actions': '/account-overview/no-actions',
  '(app)/account-overview/passcode-detail': '/account-overview/passcode-detail',
  '(app)/account-overview/passcodes': '/account-overview/passcodes',
  '(app)/account-overview/phone-details': '/account-overview/phone-details',
  '(app)/account-overview/schedule-details': '/account-overview/schedule-details',
  '(app)/account-overview/schedules': '/account-overview/schedules',
  '(app)/account-overview/signal-history': '/account-overview/signal-history',
  '(app)/account-overview/zone-details': '/account-overview/zone-details',
  '(app)/account-overview/zones': '/account-overview/zones',
  '(app)/activity-details/[alarmNum]': '/activity-details/1006600',
  '(app)/activity-details/signal': '/activity-details/signal',
  '(app)/excess-activity': '/excess-activity',
  '(app)/explore-accounts': '/explore-accounts',
  '(app)/help/account-auth-levels': '/help/account-auth-levels',
  '(app)/index': { notOpened: 'sends on to the tabs' },
  '(app)/invalid-panel-types': '/invalid-panel-types',
  '(app)/missing-test-timers': '/missing-test-timers',
  '(app)/no-action-details': '/no-action-details',
  '(app)/settings/feedback': '/settings/feedback',
  '(app)/settings/index': '/settings',
  '(app)/settings/notifications-site': '/settings/notifications-site',
  '(app)/settings/password-change': '/settings/password-change',
  '(app)/settings/settings-app': '/settings/settings-app',
  '(app)/settings/settings-notifications': '/settings/settings-notifications',
  '(app)/settings/settings-security-questions': '/settings/settings-security-questions',
  '(app)/settings/settings-user-profile': '/settings/settings-user-profile',
  '(app)/zone-test-history': '/zone-test-history',
  '(app)/zone-test': '/zone-test',
  'sign-in/forgot/new-password': '/sign-in/forgot/new-password',
  'sign-in/forgot/password': '/sign-in/forgot/password',
  'sign-in/forgot/security-questions': '/sign-in/forgot/security-questions',
  'sign-in/forgot/username': '/sign-in/forgot/username',
  'sign-in/index': '/sign-in',
  'sign-in/mfa': '/sign-in/mfa',
  'sign-in/onboarding/agreements': '/sign-in/onboarding/agreements',
  'sign-in/onboarding/mfa': '/sign-in/onboarding/mfa',
  'sign-in/onboarding/reset-password': '/sign-in/onboarding/reset-password',
  'sign-in/onboarding/security-questions': '/sign-in/onboarding/security-questions',
  'sign-in/onboarding/username': '/sign-in/onboarding/username',
  'sign-in/onboarding/welcome': '/sign-in/onboarding/welcome',
};

/**
 * Layout files wrap other pages and have no address of their own, so they are left out here and
 * need no entry in the opened table.
 */
const pages = routeTable.map(([file]) => file).filter((file) => !file.endsWith('_layout'));
/**
 * Addresses come in the order of routeTable, not of the opened table. That matters for the account
 * pages, which show the account chosen by the overview. A route marked notOpened is skipped, and
 * so is one with no entry, which is why a separate test looks for missing entries.
 */
const addressesOf = (keep: (file: string) => boolean) =>
  pages.filter(keep).flatMap((file) => {
    const where = opened[file];
    return typeof where === 'string' ? [where] : [];
  });

/**
 * Opens an address inside the running app, as a link in it would: a reload would start signed out. The
 * navigation container's own linking turns the address into the navigation to it.
 */
async function openInApp(page: Page, address: string) {
  // Everything in this callback runs in the browser. It cannot use anything declared in the test
  // file, so it has its own types and receives the address as an argument.
  await page.evaluate((path) => {
    type Fiber = { child?: Fiber; sibling?: Fiber; memoizedProps?: { value?: unknown } };
    type State = { routes: { name: string; params?: object; state?: State }[] };
    type Linking = { getStateFromPath: (path: string, config: unknown) => State; config: unknown };
    type Navigation = { dispatch: (action: object) => void; resetRoot: unknown };
    const root = document.getElementById('root') as unknown as Record<string, Fiber>;
    // React stores its tree on the root element under a key with this prefix and a random ending,
    // so the key has to be searched for.
    const key = Object.keys(root).find((name) => name.startsWith('__reactContainer$'))!;
    let linking: Linking | undefined;
    let navigation: Navigation | undefined;
    // Walks the tree depth first with its own stack: the child is pushed last and so visited next,
    // and siblings wait their turn. The walk stops as soon as both objects are found.
    const todo: Fiber[] = [root[key]];
    while (todo.length > 0 && !(linking && navigation)) {
      const fiber = todo.pop()!;
      // Context providers carry their content in the value prop. The two wanted ones are
      // recognised by their shape: options with a getStateFromPath function for the linking, and a
      // resetRoot function for the navigation.
      const value = fiber.memoizedProps?.value as Record<string, unknown> | undefined;
      const options = value?.options as Linking | undefined;
      if (!linking && typeof options?.getStateFromPath === 'function') linking = options;
      if (!navigation && typeof value?.resetRoot === 'function') navigation = value as Navigation;
      if (fiber.sibling) todo.push(fiber.sibling);
      if (fiber.child) todo.push(fiber.child);
    }
    if (!linking || !navigation) throw new Error('The app has no navigation container');
    // Folds the nested state into the nested form that a navigate action takes, following the last
    // route at each level. A route A holding B with params { x: 1 } becomes name A with params {
    // screen: 'B', params: { x: 1 } }. The innermost route just passes on a copy of its own
    // params.
    const target = (state: State): { name: string; params: object } => {
      const route = state.routes[state.routes.length - 1];
      const inner = route.state ? target(route.state) : null;
      return {
        name: route.name,
        params: inner ? { ...route.params, screen: inner.name, params: inner.params } : { ...route.params },
      };
    };
    const { name, params } = target(linking.getStateFromPath(path, linking.config));
    // The action names the outermost route, and the screen entries inside its params lead on to
    // the page itself.
    navigation.dispatch({ type: 'NAVIGATE', payload: { name, params } });
  }, address);
  // The browser's pathname has no query, so it is cut off before comparing. The poll also catches
  // a page that sends the user elsewhere, since the address would then never match.
  const pathname = address.split('?')[0];
  await expect.poll(() => page.evaluate(() => location.pathname)).toBe(pathname);
  await page.waitForTimeout(1000); // the page's first answers have arrived and are drawn
}

/**
 * What is read from one page. A null edge means that the page shows no such button, and faults
 * then leaves it out of the comparison.
 */
type Measure = {
  address: string;
  documentWidth: number;
  viewportWidth: number;
  /** Vertical scroll areas whose content reaches past their sides, so that they can be pushed sideways. */
  widerScrollAreas: string[];
  /** The left edge of the shown page header's back button, and the right edge of its right buttons. */
  back: number | null;
  rightEnd: number | null;
  broken: boolean;
};

async function measure(page: Page, address: string): Promise<Measure> {
  // All numbers are read in a single call, so they describe the same moment. The shadow allowance
  // is passed in because the browser cannot see the constant.
  const shown = await page.evaluate((shadowReach) => {
    // Counts an element as shown if it has a size and some part of it lies between the window's
    // left and right edges. A screen parked at left = 390 beside a window 390 wide is not shown.
    // The vertical position plays no part.
    const seen = (node: Element) => {
      const box = node.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && box.right > 0 && box.left < window.innerWidth;
    };
    // Pages underneath can stay in the document with headers of their own, so of the shown matches
    // the last in document order is taken as the one in front.
    const frontmost = (testId: string) =>
      Array.from(document.querySelectorAll(`[data-testid="${testId}"]`))
        .filter(seen)
        .at(-1);
    const back = frontmost('page-header-left-btn');
    const rightButtons = frontmost('page-header-right-icons')?.querySelectorAll('[role="button"]');
    // With no right buttons this stays undefined, and the right edge is reported as null.
    const lastRight = rightButtons?.length ? rightButtons[rightButtons.length - 1] : undefined;
    // A scroll area that hides its sideways overflow does not widen the document, so the
    // document's width alone would miss it. With an allowance of 4, content 394 wide in an area of
    // 390 passes and 395 is reported along with its excess, 5 px.
    const widerScrollAreas = Array.from(document.querySelectorAll('div'))
      .filter((node) => {
        const style = getComputedStyle(node);
        return (
          ['auto', 'scroll'].includes(style.overflowY) &&
          style.overflowX === 'hidden' &&
          seen(node) &&
          node.scrollWidth > node.clientWidth + shadowReach
        );
      })
      .map(
        (node) =>
          `${node.getAttribute('data-testid') ?? 'scroll area'} (${node.scrollWidth - node.clientWidth} px)`,
      );
    // Edges are rounded to whole pixels so that fractions from the layout do not count as a
    // different position.
    return {
      documentWidth: document.documentElement.scrollWidth,
      viewportWidth: window.innerWidth,
      widerScrollAreas,
      back: back ? Math.round(back.getBoundingClientRect().left) : null,
      rightEnd: lastRight ? Math.round(lastRight.getBoundingClientRect().right) : null,
    };
  }, SHADOW_REACH);
  // Answers at once without waiting, which works because openInApp has already given the page time
  // to draw.
  const broken = await page.getByText('Something went wrong.').isVisible();
  return { address, ...shown, broken };
}

/** What does not fit or line up, one line per fault, so one run names every page at fault. */
function faults(measures: Measure[]) {
  const lines: string[] = [];
  // Sorts by how often a value occurs and takes the first: [12, 4, 4] gives 4, so the page at 12
  // is the one reported. On a tie the value met first wins, and an empty list gives undefined. The
  // sort reorders its array, so callers pass a copy.
  const mostCommon = (values: number[]) =>
    values.sort((a, b) => values.filter((v) => v === b).length - values.filter((v) => v === a).length)[0];
  const backs = measures.flatMap((m) => (m.back === null ? [] : [m.back]));
  const rights = measures.flatMap((m) => (m.rightEnd === null ? [] : [m.rightEnd]));
  const back = mostCommon([...backs]);
  const rightEnd = mostCommon([...rights]);
  // One page can add several lines, since each check stands by itself.
  for (const m of measures) {
    if (m.broken) lines.push(`${m.address}: the page broke`);
    if (m.documentWidth > m.viewportWidth)
      lines.push(`${m.address}: ${m.documentWidth} px wide on a ${m.viewportWidth} px screen`);
    for (const area of m.widerScrollAreas) lines.push(`${m.address}: ${area} can be pushed sideways`);
    if (m.back !== null && m.back !== back)
      lines.push(`${m.address}: back button at x = ${m.back}, not ${back}`);
    if (m.rightEnd !== null && m.rightEnd !== rightEnd)
      lines.push(`${m.address}: right button ends at x = ${m.rightEnd}, not ${rightEnd}`);
  }
  // The usual positions are returned as well, because pages that all agree on a wrong place
  // produce no line here; the test compares them with fixed values.
  return { lines, back, rightEnd };
}

async function measureAll(page: Page, addresses: string[]) {
  const measures: Measure[] = [];
  // One after another, because all addresses share the same browser page and a measurement must be
  // taken before the next address replaces it.
  for (const address of addresses) {
    await openInApp(page, address);
    measures.push(await measure(page, address));
  }
  return measures;
}

test.beforeEach(async ({ request }) => {
  await resetDemo(request);
});

test('every route of the table is opened here, or says why not', () => {
  // Names the routes that have no entry. They would otherwise drop out of the measuring unnoticed,
  // so a new page needs an address or a reason here.
  expect(pages.filter((file) => !(file in opened))).toEqual([]);
});

test('every page fits the screen and its header buttons stand where every other page has them', async ({
  page,
  browser,
}) => {
  // Every address costs at least the one second that openInApp waits, and there are dozens of
  // them, far more than the default limit allows.
  test.setTimeout(240_000);
  const errors: string[] = [];
  // Uncaught errors are collected instead of stopping the run, so the remaining pages are still
  // measured; the list must be empty at the end.
  page.on('pageerror', (error) => errors.push(error.message));

  await page.goto('/');
  await expect(page.getByTestId('username')).toBeVisible();
  // These pages belong to a signed-out user, so they are measured before sign-in. The pattern is
  // tied to the start of the path, so sign-in/mfa matches but sign-in/onboarding/mfa does not.
  const measures = await measureAll(
    page,
    addressesOf((file) => /^sign-in\/(index|forgot\/|mfa)/.test(file)),
  );

  await signIn(page);
  await expect(page).toHaveURL(/\/home$/);
  measures.push(
    ...(await measureAll(
      page,
      addressesOf((file) => file.startsWith('(app)/')),
    )),
  );

  // A page made directly from the browser has its own storage and cookies, so this user's sign-in
  // does not meet the session of the first page.
  const onboarding = await browser.newPage();
  onboarding.on('pageerror', (error) => errors.push(error.message));
  await signIn(onboarding, 'onboarding.demo');
  await expect(onboarding).toHaveURL(/\/sign-in\/onboarding\/welcome$/);
  measures.push(
    ...(await measureAll(
      onboarding,
      addressesOf((file) => file.startsWith('sign-in/onboarding/')),
    )),
  );
  await onboarding.close();

  const { lines, back, rightEnd } = faults(measures);
  expect(lines).toEqual([]);
  // The one place of the header's buttons: 4 from either edge, so their icons start 16 in, as content does.
  expect(back).toBe(4);
  // The right edge depends on the screen: on one 390 wide the buttons must end at 386. The first
  // measurement supplies the width.
  expect(rightEnd).toBe(measures[0].viewportWidth - 4);
  expect(errors).toEqual([]);
});
