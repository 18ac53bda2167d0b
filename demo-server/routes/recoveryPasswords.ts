/*
 * Keeps a username-to-password map in a state slice of its own, which one function reads and the
 * other writes.
 */
import type { RequestContext } from '../router';

// Where the recovery reads and changes a user's sign-in password.
const passwords = (ctx: RequestContext) =>
  ctx.state.slice<Map<string, string>>(
    'recovery-passwords',
    () => new Map([['forgot.demo', 'Velmora#2024']]),
  );

/**
 * Answers undefined for a username without an entry.
 */
export function currentPassword(ctx: RequestContext, username: string): string | undefined {
  return passwords(ctx).get(username);
}

export function setPassword(ctx: RequestContext, username: string, password: string): void {
  passwords(ctx).set(username, password);
}
