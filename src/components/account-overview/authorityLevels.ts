// What a caller may ask of the central station at each authority level of a passcode. There is no level 5,
// and level 6 is the default. Each permission's place follows the table: a level lists, in this order, the
// permissions whose column it appears in.

const PERMISSIONS: [permission: string, levels: number[]][] = [
  ['Request Cancel Dispatch', [1, 2, 3, 4, 6, 7]],
  ['Remove No Action', [1, 2, 3, 4, 6, 7]],
  ['Request 5 Minute No Action', [1, 2, 3, 4, 6, 7]],
  ['Get Event History (up to 24 hours)', [1]],
  ['Get Event History (up to 45 days)', [2, 3, 4, 6, 7]],
  ['Schedule Modifications (Open/Close Times)', [2, 3, 4, 6, 7]],
  ['Request 2-Way Live Test (up to 12 hours)', [3, 4, 6, 7]],
  ['Request Account Data', [4, 6, 7]],
  ['Request and/or Modify No Action', [6, 7]],
  ['Remote Access (Read Only)', [6]],
  ['Remote Access (Read Only and Change Permissions)', [7]],
  ['Temporary Account Changes (up to 30 days)', [6]],
  ['Temporary Account Changes', [7]],
  ['Request Reports (Restricted)', [7]],
];

const LEVELS: [level: number, name: string][] = [
  [1, 'Level 1'],
  [2, 'Level 2'],
  [3, 'Level 3'],
  [4, 'Level 4'],
  [6, 'Level 6 (Default)'],
  [7, 'Level 7'],
];

export const AUTHORITY_LEVELS = LEVELS.map(([level, name]) => ({
  name,
  permissions: PERMISSIONS.filter(([, levels]) => levels.includes(level)).map(([permission]) => permission),
}));
