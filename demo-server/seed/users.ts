// Demo users and their passwords (listed in demo-server/README.md). Each login requirement has a user.
export function demoUsersHelp(): string {
  return 'Demo users: see demo-server/README.md';
}
