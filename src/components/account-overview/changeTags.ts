import type { TagToggleItem } from '@/components/ui/TagToggleItem';
import type { DataChange } from '@/records/DataChange';

export type ChangeTag = TagToggleItem & { key: 'additions' | 'edits' | 'deletions' };

const TYPE_OF: Record<ChangeTag['key'], string> = {
  additions: 'Insert',
  edits: 'Update',
  deletions: 'Delete',
};

export const CHANGE_TAGS: ChangeTag[] = [
  { key: 'additions', label: 'Additions', active: false, testID: 'additions-tag' },
  { key: 'edits', label: 'Edits', active: false, testID: 'edits-tag' },
  { key: 'deletions', label: 'Deletions', active: false, testID: 'deletions-tag' },
];

// The tags stay as the user left them for as long as the app runs, whichever account is opened next.
let remembered: ChangeTag[] = CHANGE_TAGS;
export const rememberedChangeTags = () => remembered;
export const rememberChangeTags = (tags: ChangeTag[]) => {
  remembered = tags;
};

/** The changes the tags let through: all while none is on, else those of a type whose tag is on. */
export function filterChanges(changes: readonly DataChange[], tags: readonly ChangeTag[]): DataChange[] {
  const on = tags.filter((tag) => tag.active).map((tag) => TYPE_OF[tag.key]);
  if (on.length === 0) return [...changes];
  return changes.filter((change) => change.changeType !== undefined && on.includes(change.changeType));
}
