/*
 * Ties each category of a custom type to its label, its tag and its selection set, and draws the
 * matching select field. A host finds the current category with `activeOf`, looks up the set's id
 * in `SET_OF` and passes that set to `CategoryField` as `values`. The field varies only in where
 * its options come from and whether it needs a panel.
 */
import { SelectField } from '@/components/ui/SelectField';
import type { KeyValuePairSet } from '@/components/ui/KeyValuePairSet';
import type { TagToggleItem } from '@/components/ui/TagToggleItem';
import { getAreasOptions } from '@/services/area';
import { getAllServiceTypes } from '@/services/utilities';

import type { AdvancedSetId } from './advancedOption';

/**
 * Uses the plural "areas" where the selection state says "area", so go through `SET_OF` rather
 * than using a category as a set id.
 */
export type Category = 'eventCode' | 'signalClasses' | 'zones' | 'areas';

export interface CategoryTag extends TagToggleItem {
  key: Category;
}

export const CATEGORY_LABELS: Record<Category, string> = {
  eventCode: 'Event Codes',
  signalClasses: 'Signal Classes',
  zones: 'Zones',
  areas: 'Areas',
};

const TAG_IDS: Record<Category, string> = {
  eventCode: 'event-codes-tag',
  signalClasses: 'signal-classes-tag',
  zones: 'zones-tag',
  areas: 'areas-tag',
};

/** The selection set of each category. */
export const SET_OF: Record<Category, AdvancedSetId> = {
  eventCode: 'eventCode',
  signalClasses: 'signalClasses',
  zones: 'zones',
  areas: 'area',
};

export const tagFor = (key: Category, active: boolean): CategoryTag => ({
  key,
  label: CATEGORY_LABELS[key],
  testID: TAG_IDS[key],
  active,
});

/** The first active tag of the list (in the list's order), or undefined. */
export const activeOf = (tags: CategoryTag[]) => tags.find((tag) => tag.active)?.key;

export interface CategoryFieldProps {
  category: Category;
  /**
   * The set itself is handed to the select field, not a copy of its entries.
   */
  values: KeyValuePairSet;
  /** The selected account's panel; zones and areas need one. */
  devNum?: number;
  testID?: string;
  /** Event codes show their code before the name (the single-category picker does). */
  showEventCodeKeys?: boolean;
  /**
   * Carries no value; the host reads the picks from the set it passed as `values`.
   */
  onValueChange: () => void;
}

/** The multiple-choice field of one category of a custom type, over its lookup. */
export function CategoryField({
  category,
  values,
  devNum,
  testID,
  showEventCodeKeys = true,
  onValueChange,
}: CategoryFieldProps) {
  // `key` stays out of this object because React wants it written directly on the element. Keyed
  // by category, the field is mounted afresh when the category changes.
  const common = {
    label: CATEGORY_LABELS[category],
    placeholder: 'Select',
    multiSelect: true,
    pageSize: 1000,
    values,
    testID,
    onValueChange,
  };
  // A panel number of 0 still counts as a panel.
  const noPanel = devNum === undefined || devNum === null;
  switch (category) {
    // Event codes and signal classes do not depend on a panel, so these two fields are never
    // disabled here.
    case 'eventCode':
      return (
        <SelectField
          key={category}
          {...common}
          searchPath="eventCode"
          showFullText={showEventCodeKeys}
          fullTextSeparator=" - "
        />
      );
    case 'signalClasses':
      return <SelectField key={category} {...common} optionsRequest={getAllServiceTypes} />;
    // The filter takes strings, so 42 is sent as "42"; without a panel it holds an empty string
    // and the field is disabled.
    case 'zones':
      return (
        <SelectField
          key={category}
          {...common}
          searchPath="zone"
          filters={{ devNum: [String(devNum ?? '')], unique: ['true'] }}
          showFullText
          fullTextSeparator=": "
          disabled={noPanel}
          description={noPanel ? 'Must select an account to select zones.' : undefined}
        />
      );
    // Wrapped in a function because the areas request needs the panel number, unlike the signal
    // classes request, which is passed as it is.
    case 'areas':
      return (
        <SelectField
          key={category}
          {...common}
          optionsRequest={() => getAreasOptions(devNum as number, { page: 1, pageSize: 100 })}
          disabled={noPanel}
          description={noPanel ? 'Must select an account to select areas.' : undefined}
        />
      );
  }
}
