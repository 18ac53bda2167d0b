import type { Schedule } from '@/records/Schedule';

import { createReducerHolder } from './reducerHolder';

// The schedule that the schedule details screen shows, set by the schedules page before it opens them.

/** A panel's schedule, held whole. */
export type HeldSchedule = Schedule;

export interface ScheduleState {
  schedule: HeldSchedule | null;
  /** The owner: "Device" with the panel number. */
  keyNum: number | null;
  keyType: string | null;
}

export type ScheduleAction =
  | { type: 'set'; payload: { schedule: HeldSchedule | null; keyNum: number | null; keyType: string | null } }
  | { type: 'clear' };

export const initialScheduleState: ScheduleState = { schedule: null, keyNum: null, keyType: null };

export function scheduleReducer(state: ScheduleState, action: ScheduleAction): ScheduleState {
  switch (action.type) {
    case 'set':
      return {
        schedule: action.payload.schedule,
        keyNum: action.payload.keyNum,
        keyType: action.payload.keyType,
      };
    case 'clear':
      return initialScheduleState;
    default:
      return state;
  }
}

const holder = createReducerHolder('Schedule', scheduleReducer, initialScheduleState);

export const ScheduleProvider = holder.Provider;
export const useSchedule = holder.useHolder;
export const useScheduleDispatch = holder.useDispatch;
