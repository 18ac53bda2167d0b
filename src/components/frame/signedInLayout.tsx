import { type ComponentType, createContext, use } from 'react';

/** The groups of the signed-in app whose layouts come with its code rather than with the first screen. */
export type SignedInGroup = 'tabs' | 'home' | 'add-no-action' | 'account-overview' | 'help' | 'settings';

export const SignedInLayoutsContext = createContext<Record<SignedInGroup, ComponentType> | null>(null);

/**
 * The layout of a signed-in group. The router reads every layout file when it starts, so the files ride with
 * the first screen; what the layout draws (its holders, headers and navigator) comes with the signed-in app,
 * which provides it. Outside the signed-in app there is nothing to draw.
 */
export function SignedInLayout({ group }: { group: SignedInGroup }) {
  const Layout = use(SignedInLayoutsContext)?.[group];
  return Layout ? <Layout /> : null;
}
