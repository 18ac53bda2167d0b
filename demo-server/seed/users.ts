import type { RequestContext } from '../router';
import type { DemoState } from '../state';

// Demo users and their passwords (listed in demo-server/README.md). Each login requirement has a user, and
// one user owes every onboarding step. Their state (password, username, requirements, contact methods,
// security answers) lives in the "users" slice, so a reset brings the seed back.

export const DEMO_DEALER = {
  siteGroupNum: 1001,
  siteGroupName: 'Velmora Demo Security',
  answeringServiceProfileExistsFlag: true,
};

/** The dealer with 12000 accounts (site numbers from 200001), for performance runs. */
export const LARGE_DEALER = {
  siteGroupNum: 3003,
  siteGroupName: 'Velmora Large Dealer',
  answeringServiceProfileExistsFlag: false,
};

export interface Requirements {
  mfaRequired: boolean;
  passwordResetRequired: boolean;
  usernameResetRequired: boolean;
  verifySecurityQuestions: boolean;
  privacyPolicyRequired: boolean;
  betaUser: boolean;
  noContactInfo: boolean;
}

export interface DemoUser {
  appUserNum: number;
  username: string;
  password: string;
  firstName: string;
  lastName: string;
  phoneNumber: string;
  email: string;
  contactNum: number;
  suspended: boolean;
  roles: string[];
  authItems: Record<string, boolean | number>;
  authority: number;
  kwUserGroupLevelNum: number;
  requirements: Requirements;
  securityAnswers: { questionNum: number; answer: string }[];
  policyVersion: number;
  dealer: typeof DEMO_DEALER;
}

export const SECURITY_QUESTIONS = [
  { questionNum: 1, question: 'What was the name of your first pet?' },
  { questionNum: 2, question: 'What is your mother’s maiden name?' },
  { questionNum: 3, question: 'What was the name of your elementary school?' },
  { questionNum: 4, question: 'In what city were you born?' },
  { questionNum: 5, question: 'What is the name of your favorite teacher?' },
  { questionNum: 6, question: 'What was your childhood nickname?' },
  { questionNum: 7, question: 'What was the make of your first car?' },
  { questionNum: 8, question: 'What street did you grow up on?' },
];

const FULL_ROLES = [
  'Site.Read',
  'Site.Edit',
  'NoAction.Read',
  'NoAction.Edit',
  'Zones.Read',
  'Zones.Edit',
  'Contacts.Read',
  'Contacts.Edit',
  'ContactPhones.Read',
  'ContactPhones.Edit',
  'SitePhones.Read',
  'SitePhones.Edit',
  'Passcodes.Read',
  'Event.Cancel',
  'History.AlarmBuffer',
  'AnsService.Read',
  'Level7',
  'Level8',
  'ExternalAdmin',
];

const FULL_AUTH_ITEMS = {
  accountUpdateFlag: true,
  xtAppWrite: true,
  editContacts: true,
  editContactPhones: true,
  editAccountPhones: true,
  editPasscodes: true,
  editDuressCodes: true,
  editPanel: true,
  accountInfoFlag: true,
  accountChangesViewing: true,
  // The Home tile of the central station's messages shows only with this item set.
  ansServiceBlockFlag: true,
  editAnsweringService: true,
  testLength: 10080,
};

const NONE_OWED: Requirements = {
  mfaRequired: false,
  passwordResetRequired: false,
  usernameResetRequired: false,
  verifySecurityQuestions: false,
  privacyPolicyRequired: false,
  betaUser: false,
  noContactInfo: false,
};

const DEMO_PASSWORD = 'Demo#2024';
const ANSWERS = [
  { questionNum: 1, answer: 'Rex' },
  { questionNum: 4, answer: 'Springfield' },
  { questionNum: 7, answer: 'Falcon' },
];

function demoUser(
  appUserNum: number,
  username: string,
  firstName: string,
  lastName: string,
  owed: Partial<Requirements> = {},
  extra: Partial<DemoUser> = {},
): DemoUser {
  return {
    appUserNum,
    username,
    password: DEMO_PASSWORD,
    firstName,
    lastName,
    phoneNumber: `555-010-${String(appUserNum).slice(-4).padStart(4, '0')}`,
    email: `${username}@velmora.test`,
    contactNum: 50000 + appUserNum,
    suspended: false,
    roles: [...FULL_ROLES],
    authItems: { ...FULL_AUTH_ITEMS },
    authority: 7,
    kwUserGroupLevelNum: 7,
    requirements: { ...NONE_OWED, ...owed },
    securityAnswers: owed.verifySecurityQuestions ? [] : ANSWERS.map((a) => ({ ...a })),
    policyVersion: 3,
    dealer: DEMO_DEALER,
    ...extra,
  };
}

/** The seed, one line per user: what the user owes and why the user exists. */
export function seedUsers(): DemoUser[] {
  return [
    demoUser(1001, 'demo', 'Dana', 'Reyes'),
    demoUser(1002, 'mfa.demo', 'Morgan', 'Fields', { mfaRequired: true }),
    demoUser(1003, 'password.demo', 'Parker', 'Stone', { passwordResetRequired: true }),
    demoUser(1004, 'username.demo', 'Uma', 'Brooks', { usernameResetRequired: true }),
    demoUser(1005, 'questions.demo', 'Quinn', 'Hale', { verifySecurityQuestions: true }),
    demoUser(
      1006,
      'contact.demo',
      'Casey',
      'Nolan',
      { noContactInfo: true, mfaRequired: true },
      {
        phoneNumber: '',
        email: '',
      },
    ),
    demoUser(1007, 'privacy.demo', 'Riley', 'Park', { privacyPolicyRequired: true }),
    demoUser(
      1008,
      'onboarding.demo',
      'Avery',
      'Quinn',
      {
        passwordResetRequired: true,
        usernameResetRequired: true,
        verifySecurityQuestions: true,
        privacyPolicyRequired: true,
        noContactInfo: true,
      },
      { phoneNumber: '', email: '' },
    ),
    demoUser(1009, 'suspended.demo', 'Sam', 'Ward', {}, { suspended: true }),
    // Signs in to a dealer with read rights only and no authority items.
    demoUser(
      1010,
      'viewer.demo',
      'Vic',
      'Lane',
      {},
      {
        roles: ['Site.Read', 'NoAction.Read', 'Zones.Read', 'Contacts.Read'],
        authItems: {},
        authority: 3,
        kwUserGroupLevelNum: 3,
      },
    ),
    // The account-recovery user (its contact methods and answers are in seed/recovery.ts).
    demoUser(
      1011,
      'forgot.demo',
      'Frankie',
      'Moss',
      {},
      {
        password: 'Velmora#2024',
        phoneNumber: '555-010-0101',
        email: 'forgot.demo@velmora.test',
      },
    ),
    // Full rights at the dealer with 12000 accounts: paging and performance runs.
    demoUser(1012, 'large.demo', 'Lane', 'Archer', {}, { dealer: LARGE_DEALER }),
  ];
}

/** The users as they stand now; changed by the account, user and MFA calls, dropped by a reset. */
export const usersOf = (state: DemoState): DemoUser[] => state.slice('users', seedUsers);

export const findUser = (state: DemoState, appUserNum: number): DemoUser | undefined =>
  usersOf(state).find((u) => u.appUserNum === appUserNum);

/** The user whose valid token came with the request. */
export const signedInUser = (ctx: RequestContext): DemoUser | undefined =>
  ctx.auth ? findUser(ctx.state, ctx.auth.appUserNum) : undefined;

export const findUserByName = (state: DemoState, username: string): DemoUser | undefined =>
  usersOf(state).find((u) => u.username.toLowerCase() === username.trim().toLowerCase());

/** The user's JSON as the login and refresh answers carry it. */
export function userJson(user: DemoUser) {
  const questions = new Map(SECURITY_QUESTIONS.map((q) => [q.questionNum, q.question]));
  return {
    appUserNum: user.appUserNum,
    username: user.username,
    name: `${user.firstName} ${user.lastName}`,
    firstName: user.firstName,
    lastName: user.lastName,
    phoneNumber: user.phoneNumber,
    email: user.email,
    applicationNum: 1,
    policyVersion: user.policyVersion,
    roles: [...user.roles],
    contactNum: user.contactNum,
    dealer: { ...user.dealer },
    userAuthorityItems: { ...user.authItems },
    authority: user.authority,
    kwUserGroupLevel: `Level ${user.kwUserGroupLevelNum}`,
    kwUserGroupLevelNum: user.kwUserGroupLevelNum,
    // With their answers: the profile's security-question screen shows them (masked) to edit.
    securityQuestions: user.securityAnswers.map((a) => ({
      questionNum: a.questionNum,
      question: questions.get(a.questionNum),
      answer: a.answer,
    })),
    allowedDealers: [{ ...user.dealer }],
  };
}

// What each requirement asks of the user at login, in the words the demo prints (the app reads nothing
// of betaUser, so it owes nothing).
const OWED_WORDS: Record<Exclude<keyof Requirements, 'betaUser'>, string> = {
  mfaRequired: 'a one-time code',
  passwordResetRequired: 'a new password',
  usernameResetRequired: 'a new username',
  verifySecurityQuestions: 'security questions',
  privacyPolicyRequired: 'the privacy policy',
  noContactInfo: 'a contact method',
};

function listed(words: string[]): string {
  return words.length < 2 ? words.join('') : `${words.slice(0, -1).join(', ')} and ${words.at(-1)}`;
}

/** One user's line of the printed sign-ins: what the user owes, in plain words. */
export function demoUserNote(user: DemoUser): string {
  if (user.suspended) return 'suspended: the right password is refused';
  const owed = (Object.keys(OWED_WORDS) as (keyof typeof OWED_WORDS)[])
    .filter((k) => user.requirements[k])
    .map((k) => OWED_WORDS[k]);
  const note = owed.length ? `owes ${listed(owed)}` : 'signs straight in';
  const extras = [
    ...(user.roles.includes('NoAction.Edit') ? [] : ['read rights only']),
    ...(user.dealer === DEMO_DEALER ? [] : [`dealer ${user.dealer.siteGroupNum}, 12,000 accounts`]),
  ];
  return extras.length ? `${note} (${extras.join('; ')})` : note;
}

export function demoUsersHelp(): string {
  const lines = seedUsers().map(
    (u) => `  ${u.username.padEnd(16)} ${u.password.padEnd(14)} ${demoUserNote(u)}`,
  );
  return [
    `Demo users (dealer ${DEMO_DEALER.siteGroupNum}); any other password fails. MFA codes are printed here and`,
    'served at GET /__admin/codes.',
    ...lines,
  ].join('\n');
}
