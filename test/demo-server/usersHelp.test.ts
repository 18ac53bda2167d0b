/**
 * @jest-environment node
 */
import { demoUserNote, demoUsersHelp, seedUsers } from '../../demo-server/seed/users';

// The demo prints its sign-ins with what each user owes in plain words, not the login answer's flag names.
describe('the printed sign-ins', () => {
  const noteOf = (username: string) => demoUserNote(seedUsers().find((u) => u.username === username)!);

  it.each([
    ['demo', 'signs straight in'],
    ['password.demo', 'owes a new password'],
    ['contact.demo', 'owes a one-time code and a contact method'],
    [
      'onboarding.demo',
      'owes a new password, a new username, security questions, the privacy policy and a contact method',
    ],
    ['suspended.demo', 'suspended: the right password is refused'],
    ['viewer.demo', 'signs straight in (read rights only)'],
    ['large.demo', 'signs straight in (dealer 3003, 12,000 accounts)'],
  ])('%s: %s', (username, note) => {
    expect(noteOf(username)).toBe(note);
  });

  it('names no flag of the login answer', () => {
    expect(demoUsersHelp()).not.toMatch(/Required|Reset|verify|noContactInfo|betaUser/);
  });
});
