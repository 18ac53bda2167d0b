// What the account recovery needs beyond the users of seed/users.ts. Listed in demo-server/README.md.

/** Passwords that users had before their current one, newest first (a reset may not reuse them). */
export const previousPasswords: Record<string, string[]> = {
  'forgot.demo': ['Velmora#2023', 'Velmora#2022'],
};

/**
 * People of other dealers whose e-mail address on file is shared, so the username recovery must ask for the
 * dealer number. They only exist for that answer; they do not sign in.
 */
export const sharedContactHolders = [
  {
    username: 'shared.north',
    email: 'shared.contact@velmora.test',
    phone: '5550100202',
    siteGroupNum: 2001,
  },
  {
    username: 'shared.south',
    email: 'shared.contact@velmora.test',
    phone: '5550100303',
    siteGroupNum: 2002,
  },
];
