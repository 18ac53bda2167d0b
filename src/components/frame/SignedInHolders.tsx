import type { ComponentType, ReactNode } from 'react';

import { FavoriteAccountsHolder } from '@/components/accounts/FavoriteAccountsHolder';
import { AccountFixesModal } from '@/components/home/fixes/AccountFixesModal';
import { AccountFixesProvider } from '@/state/AccountFixesProvider';
import { ActiveNoActionsProvider } from '@/state/ActiveNoActionsProvider';
import { AnimationProvider } from '@/state/AnimationProvider';
import { ContactProvider } from '@/state/ContactProvider';
import { ExtendNoActionProvider } from '@/state/ExtendNoActionProvider';
import { NoActionChangesProvider } from '@/state/NoActionChangesProvider';
import { RecentAccountsProvider } from '@/state/RecentAccountsProvider';
import { ReinstateNoActionProvider } from '@/state/ReinstateNoActionProvider';
import { SettingsProvider } from '@/state/SettingsProvider';
import { TileProvider } from '@/state/TileProvider';
import { UpdateProvider } from '@/state/UpdateProvider';

type Holder = ComponentType<{ children: ReactNode }>;

/**
 * The app-wide holders of the signed-in app, outermost first. Each feature puts its holder into its slot;
 * a screen reads the nearest holder of a kind.
 */
export const signedInHolders: Holder[] = [
  UpdateProvider,
  SettingsProvider,
  TileProvider, // reads the signed-in user, so it must stay inside the gate
  ActiveNoActionsProvider,
  FavoriteAccountsHolder, // FavoriteAccountsProvider with its toasts
  RecentAccountsProvider,
  ReinstateNoActionProvider,
  ExtendNoActionProvider,
  NoActionChangesProvider,
  AnimationProvider,
  ContactProvider,
  AccountFixesProvider, // innermost: holds the stack and the account-fixes reminder
];

/** The weekly account-fixes reminder, drawn after the stack while its feature flag is on. */
export const AccountFixesReminder: ComponentType | null = AccountFixesModal;

export function SignedInHolders({ children }: { children: ReactNode }) {
  return signedInHolders.reduceRight<ReactNode>((inner, Holder) => <Holder>{inner}</Holder>, children);
}
