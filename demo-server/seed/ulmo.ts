/*
 * Makes 36 messages from one generator seeded by the dealer, each built around a randomly picked
 * account, and returns them sorted by date. The accounts must exist already, since names,
 * addresses and panel numbers are read from them.
 */
import { chance, int, makeRng, pick, seedFor } from './random';
import type { Json, SeedSite } from './records';
import { HOUR } from './time';

// The central station's answering-service messages for a dealer, about some of its accounts, newest first.

const TEXTS = [
  'Customer called about a false alarm last night and wants a technician visit.',
  'Keyholder asked to update the call list; please call back.',
  'Caller reported the keypad beeping with a low battery.',
  'Police requested the alarm permit number for the account.',
  'Customer wants to cancel the service at the end of the month.',
];
const OPERATORS = ['Operator Smith', 'Operator Lopez', 'Operator Khan'];

export function makeMessages(sites: SeedSite[], now: number): Json[] {
  // Kind 8 keeps this stream apart from those that use other kinds with the same number.
  const rng = makeRng(seedFor(8, sites[0]?.dealer ?? 0));
  const messages: Json[] = [];
  for (let i = 0; i < 36; i++) {
    const site = pick(rng, sites);
    // About 15% of messages name no account: number, panel and site name stay undefined, which
    // JSON output leaves out. The address and caller number still come from the picked site.
    const about = chance(rng, 0.85);
    const high = chance(rng, 0.35);
    // At least one hour back, so a comment dated an hour after its message is never later than
    // now.
    const date = now - int(rng, 1, 30 * 24) * HOUR;
    messages.push({
      messageNum: 5000 + i,
      messageTo: 'Dealer Service Desk',
      messageFrom: pick(rng, OPERATORS),
      siteNum: about ? site.siteNum : undefined,
      devNum: about ? site.devices[0].devNum : undefined,
      priority: high ? 'High' : 'Low',
      priorityDescription: high ? 'High Priority' : 'Low Priority',
      message: pick(rng, TEXTS),
      siteName: about ? site.json.siteName : undefined,
      address: site.json.address,
      city: site.json.city,
      state: site.json.state,
      zipCode: site.json.zipCode,
      ani: site.json.phoneNumber,
      callBackPhone: chance(rng, 0.8) ? `(610) 555-${String(1000 + i).slice(-4)}` : '555-01',
      fullClearFlag: chance(rng, 0.25),
      date: new Date(date).toISOString(),
      comments: chance(rng, 0.4)
        ? [
            {
              username: 'demo',
              comment: 'Called the customer back.',
              date: new Date(date + HOUR).toISOString(),
            },
          ]
        : [],
    });
  }
  // Message numbers follow the order of creation, so they don't run in sequence after this sort.
  return messages.sort((a, b) => Date.parse(String(b.date)) - Date.parse(String(a.date)));
}
