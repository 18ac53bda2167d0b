import type { TagToggleItem } from '@/components/ui/TagToggleItem';
import type { Signal } from '@/records/Signal';

/** A filter tag of the signal flow: one signal class. */
export interface SignalClassTag extends TagToggleItem {
  servType: string;
}

export interface SignalFlowState {
  signals: Signal[];
  filteredSignals: Signal[];
  filters: SignalClassTag[];
  init: boolean;
  refreshing: boolean;
}

export type SignalFlowAction =
  | { type: 'refresh' }
  | { type: 'filter'; signals: Signal[] }
  | { type: 'reset-filters' }
  | { type: 'done'; signals: Signal[]; filters: SignalClassTag[] };

export const initialSignalFlowState: SignalFlowState = {
  signals: [],
  filteredSignals: [],
  filters: [],
  init: true,
  refreshing: false,
};

export function signalReducer(state: SignalFlowState, action: SignalFlowAction): SignalFlowState {
  switch (action.type) {
    case 'refresh':
      return { ...state, refreshing: true };
    case 'filter':
      return { ...state, filteredSignals: action.signals };
    case 'reset-filters':
      return { ...state, filteredSignals: state.signals };
    case 'done':
      return {
        ...state,
        signals: action.signals,
        filteredSignals: action.signals,
        filters: action.filters,
        init: false,
        refreshing: false,
      };
    default:
      throw new Error('Unknown action type in reducer');
  }
}

/**
 * One tag per signal class of the answer, in the order the classes first appear, then sorted by label: the
 * class name and how many signals of the whole answer are of that class ("Burglary 3").
 */
export function signalClassTags(signals: Signal[]): SignalClassTag[] {
  const counts = new Map<string, { description: string; count: number }>();
  for (const signal of signals) {
    if (!signal.servType) continue;
    const seen = counts.get(signal.servType);
    if (seen) seen.count++;
    else counts.set(signal.servType, { description: signal.servTypeDescription ?? '', count: 1 });
  }
  return [...counts.entries()]
    .map(([servType, { description, count }]) => ({
      label: `${description} ${count}`,
      servType,
      active: false,
      testID: `signal-class-${servType}`,
    }))
    .sort((a, b) => a.label.localeCompare(b.label));
}

/** The action for the tags as the user left them: every signal with none on, else those of the classes on. */
export function filterAction(signals: Signal[], tags: SignalClassTag[]): SignalFlowAction {
  const active = new Set(tags.filter((tag) => tag.active).map((tag) => tag.servType));
  if (active.size === 0) return { type: 'reset-filters' };
  return {
    type: 'filter',
    signals: signals.filter((s) => s.servType !== undefined && active.has(s.servType)),
  };
}
