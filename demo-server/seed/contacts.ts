/*
 * Builds the contact records of one site from a random stream seeded with the site number. Each
 * pass of the loop settles the name first, then the phones and e-mail address, and last the
 * contact, which copies its primary phone and e-mail from those. The site's json must already hold
 * contactName, siteName, xmit and devNum, because they are copied in as they stand. The draws
 * share one stream, so adding or moving one changes the values after it.
 */
import { chance, digits, int, makeRng, pick, seedFor } from './random';
import type { Json, SeedSite } from './records';
import { DAY, iso } from './time';
import { FIRST_NAMES, LAST_NAMES } from './words';

// A site's contacts with their phones, e-mail addresses and contact lists, made the first time they are asked
// for.

export function makeContacts(site: SeedSite, firstContactNum: number, now: number): Json[] {
  const rng = makeRng(seedFor(3, site.siteNum));
  const count = int(rng, 2, 6);
  const contacts: Json[] = [];
  const lists = [
    { code: 'HOL', description: 'Holiday List' },
    { code: 'OC', description: 'Open/Close List' },
  ];
  for (let i = 0; i < count; i++) {
    const firstName = pick(rng, FIRST_NAMES);
    // The first contact takes the site's contactName without its first word, so "Mary Smith" gives
    // "Smith". Later contacts draw a surname of their own.
    const lastName =
      i === 0 ? String(site.json.contactName).split(' ').slice(1).join(' ') : pick(rng, LAST_NAMES);
    // Numbers run on from firstContactNum without gaps, so the caller must leave enough room
    // before the next site's block.
    const contactNum = firstContactNum + i;
    const phoneCount = int(rng, 1, 3);
    // Phones arrive in the server's storage order, which is not their call order.
    const order = [1, 2, 3].slice(0, phoneCount).sort(() => rng() - 0.5);
    const phones = order.map((seqNum) => {
      const type = pick(rng, [
        { code: 'CELL', description: 'Cell ' },
        { code: 'HOME', description: 'Home' },
        { code: 'WORK', description: 'Work' },
        { code: 'UNK', description: 'Unknown' },
      ]);
      const bad = chance(rng, 0.05);
      const number = `610-${digits(rng, 3)}-${digits(rng, 4)}`;
      return {
        phoneNumber: number,
        phoneType: type.code,
        phoneTypeDescription: type.description.trim(),
        extension: type.code === 'WORK' && chance(rng, 0.5) ? digits(rng, 3) : '',
        seqNum,
        keyNum: contactNum,
        keyType: 'Contact',
        siteNum: site.siteNum,
        siteName: site.json.siteName,
        xmit: site.json.xmit,
        devNum: site.json.devNum,
        firstName,
        lastName,
        comment: '',
        autoNotifyFlag: chance(rng, 0.3),
        badNumberFlag: bad,
        ...(bad
          ? {
              badPhoneNumberType: pick(rng, [1, 2]),
              badNumberComment: 'Number not in service',
              badNumberDate: iso(now - 3 * DAY),
            }
          : {}),
        kestroSMSOptIn: chance(rng, 0.5),
      };
    });
    // Lower-casing comes before the filter, which keeps just a to z and dots; otherwise capitals
    // would be dropped. "O'Neil" becomes "oneil".
    const emails = chance(rng, 0.6)
      ? [
          {
            email: `${firstName}.${lastName}`.toLowerCase().replace(/[^a-z.]/g, '') + '@mail.example',
            keyNum: contactNum,
            keyType: 'Contact',
            seqNum: 1,
            autoNotifyFlag: chance(rng, 0.5),
          },
        ]
      : [];
    // Sorting a copy matters, because sort works in place and would put the phones array itself
    // into call order. The order list starts at 1, so the phone with seqNum 1 is the one found
    // here.
    const primary = [...phones].sort((a, b) => a.seqNum - b.seqNum)[0];
    contacts.push({
      contactNum,
      keyNum: site.siteNum,
      keyType: 'Site',
      seqNum: i + 1,
      firstName,
      lastName,
      name: `  ${firstName} ${lastName} `,
      userName: '',
      relation: i === 0 ? 'OWN' : pick(rng, ['SPO', 'NEI', 'KEY', 'EMP']),
      relationDescription: i === 0 ? 'Owner' : 'Keyholder',
      authority: i === 0 ? 6 : 3,
      authorityDescription: i === 0 ? '6 (standard)' : '3 (call only)',
      keysFlag: chance(rng, 0.5),
      pin: digits(rng, 4),
      phoneNumber: primary.phoneNumber,
      phoneType: primary.phoneType,
      phoneTypeDescription: ` ${primary.phoneTypeDescription} `,
      primaryPhone: primary.phoneNumber,
      primaryPhoneType: primary.phoneType,
      primaryPhoneTypeDescription: primary.phoneTypeDescription,
      primaryEmail: emails[0]?.email ?? '',
      hasExtraContactMethods: phones.length > 1,
      ecvFlag: chance(rng, 0.3),
      expiredFlag: false,
      phones,
      emailAddresses: emails,
      contactListMembers: chance(rng, 0.3)
        ? [
            {
              ...pick(rng, lists),
              contactNum,
              keyNum: site.siteNum,
              keyType: 'Site',
              seqNum: int(rng, 1, 4),
            },
          ].map(({ code, description, ...rest }) => ({
            contactListType: code,
            contactListTypeDescription: description,
            ...rest,
          }))
        : [],
      notifyCodes: [
        {
          code: 'ALM',
          codeDescription: 'Alarms',
          selectedFlag: true,
          contactNum,
          siteNum: site.siteNum,
          defaultFlag: true,
        },
      ],
    });
  }
  return contacts;
}
