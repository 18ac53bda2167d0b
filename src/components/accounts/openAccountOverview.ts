import { router } from 'expo-router';

/** Opens the overview of one panel of an account; an account without both numbers opens nothing. */
export function openAccountOverview(account: { siteNum?: number; devNum?: number }): void {
  if (account.siteNum === undefined || account.devNum === undefined) return;
  router.push({
    pathname: '/account-overview/overview',
    params: { siteNum: String(account.siteNum), devNum: String(account.devNum) },
  });
}

/** Whether a row of this account can open its overview. */
export const canOpenOverview = (account: { siteNum?: number; devNum?: number }) =>
  account.siteNum !== undefined && account.devNum !== undefined;
