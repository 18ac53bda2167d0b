/*
 * Checks that records written as JSON keep their fields in a fixed order. The helper writes a
 * record, reads its keys back and keeps the ones under test, so fields that are not named do not
 * affect the result.
 */
import { Account } from '@/records/Account';
import { Contact } from '@/records/Contact';
import { Signal } from '@/records/Signal';

// Records travel as request bodies and route parameters in their fields' order, including the fields that
// come from a default or from another key.
const orderOf = (record: object, names: string[]) =>
  Object.keys(JSON.parse(JSON.stringify(record))).filter((name) => names.includes(name));

describe('records written as JSON keep their fields in reader order', () => {
  it.each([
    [
      'a defaulted authority description stays between the keys flag and the event counts',
      Account.from({ keysFlag: true, oheCount: 4, contractDate: '2024-01-01T00:00:00Z' }),
      ['keysFlag', 'defaultAuthorityDescription', 'oheCount', 'contractDate'],
    ],
    [
      'the phones come before the phone text',
      Contact.from({ phones: [{ phoneNumber: '555-123-4567', seqNum: 1 }] }),
      ['phones', 'phonesString', 'emailAddresses'],
    ],
    [
      'a service type read from its description stays after the task info',
      Signal.fromJson({ taskInfo: 1, serviceTypeDescription: 'F - Fire', signalStatus: 'A' }),
      ['taskInfo', 'servType', 'servTypeDescription', 'signalStatus'],
    ],
  ])('%s', (_, record, names) => {
    // JSON.stringify drops undefined fields, so this also fails when a named field has no value,
    // such as a service type not derived from "F - Fire".
    expect(orderOf(record, names)).toEqual(names);
  });
});
