import type { TagToggleItem } from '@/components/ui/TagToggleItem';
import type { TnrFilters } from '@/services/tnr';

export const FREQUENCY_LABELS = ['Daily', 'Weekly', 'Monthly'] as const;

/** The five tags; the frequency tags carry their counts once these are known (none until then). */
export const tnrTags = (counts: Record<string, number> | null = null): TagToggleItem[] => [
  ...FREQUENCY_LABELS.map((label) => ({
    label,
    testID: label.toLowerCase(),
    active: false,
    count: counts ? (counts[label] ?? 0) : undefined,
  })),
  { label: 'Hidden', testID: 'hidden', active: false },
  { label: 'Include Resolved', testID: 'include-resolved', active: false },
];

/** The server's filters for the labels of the active tags: the frequencies in the tags' order, and the two flags. */
export function tnrFilterMap(activeLabels: readonly string[]): TnrFilters {
  const filters: TnrFilters = {
    tnrFreq: FREQUENCY_LABELS.filter((label) => activeLabels.includes(label)),
  };
  if (activeLabels.includes('Include Resolved')) filters.resolved = ['true'];
  if (activeLabels.includes('Hidden')) filters.showHidden = ['true'];
  return filters;
}

/** How many active TNRs have each frequency ("daily", "weekly", "monthly" in any letter case). */
export function frequencyCounts(frequencies: (string | undefined)[]): Record<string, number> {
  const counts: Record<string, number> = { Daily: 0, Weekly: 0, Monthly: 0 };
  for (const frequency of frequencies) {
    const label = FREQUENCY_LABELS.find((l) => l.toLowerCase() === frequency?.toLowerCase());
    if (label) counts[label]++;
  }
  return counts;
}
