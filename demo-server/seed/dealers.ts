import { DEMO_DEALER } from './users';

// The dealers that own monitoring data, their account counts and where their site numbers start.

/** The demo users' dealer: a few hundred accounts of every kind. */
export const DEMO_DEALER_NUM = DEMO_DEALER.siteGroupNum;
/** A second dealer with many accounts, for paging and performance runs. */
export const LARGE_DEALER_NUM = 3003;
export const DEMO_DEALER_SITES = 300;
export const LARGE_DEALER_SITES = 12000;

export const FIRST_SITE = { [DEMO_DEALER_NUM]: 10001, [LARGE_DEALER_NUM]: 200001 } as Record<number, number>;
export const SITE_COUNT = {
  [DEMO_DEALER_NUM]: DEMO_DEALER_SITES,
  [LARGE_DEALER_NUM]: LARGE_DEALER_SITES,
} as Record<number, number>;
export const SITE_SEED = { [DEMO_DEALER_NUM]: 0x5eed1001, [LARGE_DEALER_NUM]: 0x5eed3003 } as Record<
  number,
  number
>;

/** The dealer a site number belongs to. */
export const dealerOfSite = (siteNum: number): number =>
  siteNum >= FIRST_SITE[LARGE_DEALER_NUM] ? LARGE_DEALER_NUM : DEMO_DEALER_NUM;
