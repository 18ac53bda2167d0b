/*
 * Builds the area records of one panel from a random stream seeded with the panel number, so the
 * same devNum and now give the same list.
 */
import { chance, int, makeRng, pick, seedFor } from './random';
import type { Json } from './records';
import { HOUR, iso } from './time';

// A panel's areas (partitions), made the first time they are asked for.

export function makeAreas(devNum: number, now: number): Json[] {
  const rng = makeRng(seedFor(1, devNum));
  const names = ['Main House', 'Garage', 'Office', 'Warehouse', ''];
  return Array.from({ length: int(rng, 1, 3) }, (_, i) => {
    // The first area has a fixed name; later ones may repeat it or be blank.
    const name = i === 0 ? 'Main House' : pick(rng, names);
    return {
      areaNum: i + 1,
      areaDescription: name,
      openEventCode: 'OP',
      openEventDescription: 'Opening',
      closeEventCode: 'CL',
      closeEventDescription: 'Closing',
      status: pick(rng, ['Armed', 'Disarmed']),
      armDisarmDate: iso(now - int(rng, 1, 72) * HOUR),
      hasDisarmRule: chance(rng, 0.3),
    };
  });
}
