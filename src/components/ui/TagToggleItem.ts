/** One toggle of a TagToggleGroup; callers add fields of their own, which travel with the record. */
export interface TagToggleItem {
  label: string;
  active: boolean;
  disabled?: boolean;
  testID?: string;
  count?: number;
  singleSelectExclude?: boolean;
}
