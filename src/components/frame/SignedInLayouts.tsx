/*
 * Maps each signed-in route group to the frame component that draws it and hands that map down
 * through a context.
 */
import type { ReactNode } from 'react';

import { AccountOverviewFrame } from '@/components/account-overview/AccountOverviewFrame';
import { HomeFrame } from '@/components/home/HomeFrame';
import { AddNoActionFrame } from '@/components/no-action/AddNoActionFrame';
import { SettingsFrame } from '@/components/settings/SettingsFrame';

import { HelpFrame } from './HelpFrame';
import { type SignedInGroup, SignedInLayoutsContext } from './signedInLayout';
import { TabsFrame } from './TabsFrame';

/**
 * The `Record` type makes a missing group a compile error. Kept at module level, the map is the
 * same object on each render, so context readers do not re-render because of it.
 */
const layouts: Record<SignedInGroup, () => ReactNode> = {
  tabs: TabsFrame,
  home: HomeFrame,
  'add-no-action': AddNoActionFrame,
  'account-overview': AccountOverviewFrame,
  help: HelpFrame,
  settings: SettingsFrame,
};

/** Provides what the signed-in groups' layout files draw (see `SignedInLayout`). */
export function SignedInLayouts({ children }: { children: ReactNode }) {
  return <SignedInLayoutsContext value={layouts}>{children}</SignedInLayoutsContext>;
}
