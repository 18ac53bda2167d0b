/*
 * Checks how User.from turns a server answer into a user, and what that user may do. The first
 * group covers defaults, skipped list entries, the dealer flag and initials. The later groups
 * cover rights, which come from two sources: the role names the server sends and the authority
 * items, from which further roles are derived. Each test builds its own users, so no state is
 * shared.
 */
import { User } from '@/records/User';

describe('User.from', () => {
  it('defaults the lists to empty and reads the e-mail from "emailAddress" only when "email" is absent', () => {
    const user = User.from({ emailAddress: 'b@x.io' });
    expect([user.roles, user.securityQuestions, user.allowedDealers]).toEqual([[], [], []]);
    expect(user.email).toBe('b@x.io');
    expect(User.from({ email: 'a@x.io', emailAddress: 'b@x.io' }).email).toBe('a@x.io');
  });

  it('skips list entries that are not records instead of throwing', () => {
    const user = User.from({
      securityQuestions: [null, { questionNum: 2, question: 'Pet?' }],
      allowedDealers: [null, { siteGroupNum: 7 }],
      dealer: { siteGroupNum: 7 },
    });
    expect(user.securityQuestions.map((q) => q.questionNum)).toEqual([2]);
    expect(user.allowedDealers.map((d) => d.siteGroupNum)).toEqual([7]);
  });

  // The dealer keeps its own number and name, but its false flag is replaced by the true one of
  // dealer 2. The entry is taken by position, not by a matching siteGroupNum.
  it('takes the answering-service flag of the first allowed dealer', () => {
    const user = User.from({
      dealer: { siteGroupNum: 1, siteGroupName: 'A', answeringServiceProfileExistsFlag: false },
      allowedDealers: [{ siteGroupNum: 2, siteGroupName: 'B', answeringServiceProfileExistsFlag: true }],
    });
    expect(user.dealer).toEqual({
      siteGroupNum: 1,
      siteGroupName: 'A',
      answeringServiceProfileExistsFlag: true,
    });
  });

  // Initials are the first A–Z letter of the first and last words, in the case given. Middle words
  // are left out, a hyphenated name is one word, and "Élodie" yields "l" because the accented
  // letter is passed over. A name without such letters gives undefined, not an empty text.
  it.each([
    ['Mary-Jane Watson', 'MW'],
    ['Cher', 'C'],
    ['Anna  Maria Lopez', 'AL'],
    ['dana reyes', 'dr'],
    ['Élodie Martin', 'lM'],
    ['  Tom\tHanks ', 'TH'],
    ['!!! ...', undefined],
    ['', undefined],
  ])('initials of %j are %j', (name, initials) => {
    expect(User.from({ name }).initials).toBe(initials);
  });
});

describe('derived roles', () => {
  // Viewing account changes counts only together with accountInfoFlag. The answering-service role
  // needs one of the two numbers above 6, and the text "7" counts as a number. Without authority
  // items nothing is derived, even at 9 and 9.
  it.each([
    [{ accountInfoFlag: true }, 0, 0, ['CanViewAccountInfo']],
    [
      { accountInfoFlag: true, accountChangesViewing: true },
      0,
      0,
      ['CanViewAccountInfo', 'CanViewAccountChanges'],
    ],
    [{ accountInfoFlag: false, accountChangesViewing: true }, 0, 0, []],
    [{}, '7', 0, ['AnsService.Edit']],
    [{}, 6, 6, []],
    [{}, 2, 7, ['AnsService.Edit']],
    [undefined, 9, 9, []],
  ])(
    'items %j, authority %j, group level %j give %j',
    (userAuthorityItems, authority, kwUserGroupLevelNum, roles) => {
      expect(User.from({ userAuthorityItems, authority, kwUserGroupLevelNum }).authItemToRoles()).toEqual(
        roles,
      );
    },
  );
});

describe('rights', () => {
  // The same user data gives opposite answers for the two applications, which shows that the
  // sources are not merged.
  it('hasPermission reads the role names for application 3 and the authority items otherwise', () => {
    const json = { roles: ['editZones'], userAuthorityItems: { editContacts: true } };
    const byRole = User.from({ ...json, applicationNum: 3 });
    expect([byRole.hasPermission('editZones'), byRole.hasPermission('editContacts')]).toEqual([true, false]);
    const byItem = User.from({ ...json, applicationNum: 1 });
    expect([byItem.hasPermission('editZones'), byItem.hasPermission('editContacts')]).toEqual([false, true]);
  });

  it('hasRole sees only the server’s roles, not the derived ones', () => {
    const user = User.from({ roles: ['Zones.Edit'], userAuthorityItems: { accountInfoFlag: true } });
    expect(user.hasRole('Zones.Edit')).toBe(true);
    expect(user.hasRole('CanViewAccountInfo')).toBe(false);
  });

  // Both flags are needed; a user without authority items cannot edit.
  it.each([
    [{ xtAppWrite: true, accountUpdateFlag: true }, true],
    [{ xtAppWrite: true }, false],
    [undefined, false],
  ])('canEditAccount with %j is %s', (userAuthorityItems, can) => {
    expect(User.from({ userAuthorityItems }).canEditAccount).toBe(can);
  });
});

it('equals compares identity, roles in any order, authority items and contact data', () => {
  const json = {
    appUserNum: 1,
    username: 'demo',
    email: 'a@x.io',
    contactNum: 5,
    userAuthorityItems: { a: true },
  };
  expect(User.from({ ...json, roles: ['B', 'A'] }).equals(User.from({ ...json, roles: ['A', 'B'] }))).toBe(
    true,
  );
  // Both users lack roles here, so the differing authority item alone makes them unequal.
  expect(User.from(json).equals(User.from({ ...json, userAuthorityItems: { a: false } }))).toBe(false);
  expect(User.from(json).equals(null)).toBe(false);
});
