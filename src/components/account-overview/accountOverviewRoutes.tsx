import { router } from 'expo-router';
import type { ReactNode } from 'react';

import { InfoIcon } from '@/components/icons';
import { PageHeader } from '@/components/ui/PageHeader';

import { AccountHeader } from './AccountHeader';
import { AgencyHeader } from './AgencyHeader';

// Every route of the account-overview group with its header: a title drawn as the page header, a header
// of its own, or none (the screen draws its own).
type RouteHeader = string | (() => ReactNode) | null;

function PasscodesHeader() {
  return (
    <PageHeader
      rightIcon={{
        icon: (props) => <InfoIcon {...props} />,
        accessibilityLabel: 'Authority levels',
        onPress: () => router.push('/help/account-auth-levels'),
      }}
    >
      Passcodes
    </PageHeader>
  );
}

export const accountOverviewRoutes: [name: string, header: RouteHeader][] = [
  ['overview', AccountHeader],
  ['account-panels', 'Account Panels'],
  ['account-panel-details', null],
  ['no-actions', 'Account No Actions'],
  ['account-info', 'Account Information'],
  ['basic-info', 'Basic Info'],
  ['additional-info', 'Additional Info'],
  ['account-groups', 'Account Groups'],
  ['contacts-list', 'Contacts'],
  ['contact-details', null],
  ['signal-history', 'Signal History'],
  ['zones', null],
  ['zone-details', null],
  ['passcodes', PasscodesHeader],
  ['passcode-detail', null],
  ['phone-details', null],
  ['email-details', null],
  ['account-documents', 'Documents'],
  ['account-agencies', 'Agencies'],
  ['account-agency-details', AgencyHeader],
  ['schedules', 'Schedules'],
  ['schedule-details', null],
  ['account-changes', 'Changes'],
  ['account-change-details', 'Change Details'],
  ['bad-phones', null],
];

/** The header a route of the group draws, or null for none. */
export function headerFor(header: RouteHeader): (() => ReactNode) | null {
  if (header === null) return null;
  const Header = typeof header === 'string' ? () => <PageHeader>{header}</PageHeader> : header;
  // Drawn as an element: the stack calls a header function as a plain function, and these use hooks.
  return function DrawnHeader() {
    return <Header />;
  };
}
