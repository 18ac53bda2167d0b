import type { CategoryEntry, CustomCategory } from '@/records/AddNoActionData';
import { KeyValuePairSet, type KeyValuePair } from '@/components/ui/KeyValuePairSet';

export type AdvancedSetId = 'eventCode' | 'signalClasses' | 'zones' | 'area';

const SET_ORDER: AdvancedSetId[] = ['eventCode', 'signalClasses', 'zones', 'area'];

/**
 * The picks of a custom No Action type while the type step is open: four ordered sets that the reducer and
 * the select fields change in place, so every holder of the state sees the same contents.
 */
export class AdvancedOptionState {
  eventCode = new KeyValuePairSet();
  signalClasses = new KeyValuePairSet();
  zones = new KeyValuePairSet();
  area = new KeyValuePairSet();

  static initialState(): AdvancedOptionState {
    return new AdvancedOptionState();
  }

  /** The ids of the sets that hold entries, in the order event codes, classes, zones, areas. */
  getActiveSetId(): AdvancedSetId[] {
    return SET_ORDER.filter((id) => this[id].size() > 0);
  }

  getActiveSet(): KeyValuePairSet | undefined {
    const [first] = this.getActiveSetId();
    return first ? this[first] : undefined;
  }

  /** The four sets as one custom category, each in the order its entries were added. */
  toCategory(): CustomCategory {
    const entries = (set: KeyValuePairSet): CategoryEntry[] =>
      set.flatten().map((pair) => ({ key: pair.key, value: pair.value }));
    return {
      eventCodes: entries(this.eventCode),
      signalClasses: entries(this.signalClasses),
      zones: entries(this.zones),
      areas: entries(this.area),
    };
  }
}

type Picked = Partial<Record<'eventCodes' | 'signalClasses' | 'zones' | 'areas', CategoryEntry[] | null>>;

export type AdvancedOptionAction =
  | { type: 'add-all'; payload: { all: Picked } }
  | {
      type: 'add-event-code' | 'toggle-signal-class' | 'add-zone' | 'add-area';
      payload: { exclusive?: boolean; value: KeyValuePair };
    }
  | {
      type: 'remove-event-code' | 'remove-signal-class' | 'remove-zone' | 'remove-area';
      payload: { value: KeyValuePair };
    }
  | { type: 'clear'; payload?: undefined };

const asPair = (entry: CategoryEntry): KeyValuePair => ({ key: entry.key, value: String(entry.value) });

function clearOthers(state: AdvancedOptionState, keep: AdvancedSetId) {
  for (const id of SET_ORDER) if (id !== keep) state[id].clear();
}

/** Changes the given state in place and answers it. */
export function advancedOptionReducer(
  state: AdvancedOptionState,
  action: AdvancedOptionAction,
): AdvancedOptionState {
  switch (action?.type) {
    case 'add-all': {
      const { eventCodes, signalClasses, zones, areas } = action.payload.all;
      eventCodes?.forEach((entry) => state.eventCode.add(asPair(entry)));
      signalClasses?.forEach((entry) => state.signalClasses.add(asPair(entry)));
      zones?.forEach((entry) => state.zones.add(asPair(entry)));
      areas?.forEach((entry) => state.area.add(asPair(entry)));
      break;
    }
    case 'add-event-code':
      if (action.payload.exclusive) clearOthers(state, 'eventCode');
      state.eventCode.add(action.payload.value);
      break;
    case 'toggle-signal-class':
      if (action.payload.exclusive) clearOthers(state, 'signalClasses');
      state.signalClasses.flip(action.payload.value);
      break;
    case 'add-zone':
      if (action.payload.exclusive) clearOthers(state, 'zones');
      state.zones.add(action.payload.value);
      break;
    case 'add-area':
      if (action.payload.exclusive) clearOthers(state, 'area');
      state.area.add(action.payload.value);
      break;
    case 'remove-event-code':
      state.eventCode.remove(action.payload.value.key);
      break;
    case 'remove-signal-class':
      state.signalClasses.remove(action.payload.value.key);
      break;
    case 'remove-zone':
      state.zones.remove(action.payload.value.key);
      break;
    case 'remove-area':
      state.area.remove(action.payload.value.key);
      break;
    case 'clear':
      for (const id of SET_ORDER) state[id].clear();
      break;
  }
  return state;
}
