/*
 * Builds the screen stack of the account group from a route list and wraps it in the state
 * providers, so the account and the selections outlive moves between its screens.
 */
import type { ReactNode } from 'react';

import { accountOverviewRoutes, headerFor } from '@/components/account-overview/accountOverviewRoutes';
import { AppStack } from '@/components/frame/AppStack';
import { AccountContactProvider } from '@/state/AccountContactProvider';
import { AccountGroupsProvider } from '@/state/AccountGroupsProvider';
import { AccountInfoProvider } from '@/state/AccountInfoProvider';
import { AccountProvider } from '@/state/AccountProvider';
import { AdditionalInfoProvider } from '@/state/AdditionalInfoProvider';
import { PasscodeProvider } from '@/state/PasscodeProvider';
import { ScheduleProvider } from '@/state/ScheduleProvider';
import { Space } from '@/theme';

// The account and the selected records, shared by every screen of the group, outermost first.
const holders = [
  AccountProvider,
  AccountInfoProvider,
  AccountContactProvider,
  AdditionalInfoProvider,
  AccountGroupsProvider,
  PasscodeProvider,
  ScheduleProvider,
];

function Holders({ children }: { children: ReactNode }) {
  // Folding from the right wraps the children in the last provider first, which leaves the first
  // one outermost: a list of A, B, C gives A around B around C. A provider can therefore use those
  // listed before it, not those after.
  return holders.reduceRight<ReactNode>((inner, Holder) => <Holder>{inner}</Holder>, children);
}

export function AccountOverviewFrame() {
  return (
    <Holders>
      <AppStack screenOptions={{ contentStyle: { paddingHorizontal: Space[400] } }}>
        {accountOverviewRoutes.map(([name, header]) => {
          // A route for which headerFor gives nothing is shown without a header.
          const draw = headerFor(header);
          return (
            <AppStack.Screen
              key={name}
              name={name}
              options={draw ? { headerShown: true, header: draw } : { headerShown: false }}
            />
          );
        })}
      </AppStack>
    </Holders>
  );
}
