// What the account-recovery answers need beyond a user's sign-in: the contact methods on file, the dealer,
// the answers of the security questions and the passwords used lately. Listed in demo-server/README.md.
export interface RecoveryProfile {
  username: string;
  email: string;
  /** Ten digits; a phone number typed in any grouping matches by its digits. */
  phone: string;
  siteGroupNum: number;
  questions: { questionNum: number; question: string; answer: string }[];
  /** Passwords used before the current one, newest first (a reset may not reuse them). */
  previousPasswords: string[];
}

export const recoveryProfiles: RecoveryProfile[] = [
  {
    username: 'forgot.demo',
    email: 'forgot.demo@velmora.example',
    phone: '5550100101',
    siteGroupNum: 1001,
    questions: [
      { questionNum: 1, question: 'What was the name of your first pet?', answer: 'Rex' },
      { questionNum: 4, question: 'In what city were you born?', answer: 'Springfield' },
      { questionNum: 7, question: 'What was the make of your first car?', answer: 'Falcon' },
    ],
    previousPasswords: ['Velmora#2023', 'Velmora#2022'],
  },
  // Two users of different dealers who share one e-mail address: the username recovery asks for the dealer.
  {
    username: 'shared.north',
    email: 'shared.contact@velmora.example',
    phone: '5550100202',
    siteGroupNum: 2001,
    questions: [{ questionNum: 1, question: 'What was the name of your first pet?', answer: 'Milo' }],
    previousPasswords: [],
  },
  {
    username: 'shared.south',
    email: 'shared.contact@velmora.example',
    phone: '5550100303',
    siteGroupNum: 2002,
    questions: [{ questionNum: 1, question: 'What was the name of your first pet?', answer: 'Luna' }],
    previousPasswords: [],
  },
];
