// The result dialogs the configuration lists show when an edit screen returns with `action`.

export interface ResultTitle {
  title: string;
  variant: 'positive' | 'default';
}

const PASSCODE_TITLES: Record<string, string> = {
  'create-duress': 'Duress Code Created',
  'update-duress': 'Duress Code Updated',
  'delete-duress': 'Duress Code Deleted',
  'create-passcode': 'Passcode Created',
  'update-passcode': 'Passcode Updated',
  'delete-passcode': 'Passcode Deleted',
};

export function passcodeResult(action: string): ResultTitle {
  return {
    title: PASSCODE_TITLES[action] ?? 'Passcode Created',
    variant: action.includes('create') ? 'positive' : 'default',
  };
}

/** By the part of `action` before its first "-". */
export function zoneResult(action: string): ResultTitle {
  const verb = action.split('-')[0];
  if (verb === 'create') return { title: 'Zone Created', variant: 'positive' };
  return { title: verb === 'update' ? 'Zone Updated' : 'Zone Deleted', variant: 'default' };
}

/** "create", "update" and any other value (a deletion) of the contacts list and contact details. */
function byVerb(created: string, updated: string, deleted: string) {
  return (action: string): ResultTitle => {
    if (action === 'create') return { title: created, variant: 'positive' };
    return { title: action === 'update' ? updated : deleted, variant: 'default' };
  };
}

export const premiseResult = byVerb(
  'Premise Number Created',
  'Premise Number Updated',
  'Premise Number Deleted',
);
export const contactResult = byVerb('Contact Created', 'Contact Updated', 'Contact Expired');
export const emailResult = byVerb('Email Created', 'Email Updated', 'Email Deleted');
export const contactPhoneResult = byVerb(
  'Phone Number Created',
  'Phone Number Updated',
  'Phone Number Deleted',
);
