/*
 * Describes each summary list once: the value that selects it, the detail type it stands for, and
 * its title, icon, colour and help text. Lookup goes through a function that gives a usable entry
 * for any input, so callers need no missing case.
 */
import {
  BeakerIcon,
  BuildingIcon,
  CalendarIcon,
  ElevatorIcon,
  GridIcon,
  HomeIcon,
  type IconComponent,
  MapPinIcon,
  SlashIcon,
  ToolIcon,
} from '@/components/icons';
import { SummaryDetailType } from '@/records/SummaryDetailType';
import type { Colors } from '@/theme';

// The summary lists that the search's explore pills open: one table for the pills and the explore page.

export interface ExploreKind {
  /**
   * The key used for lookup. It must be unique in the table, because the search stops at the first
   * match.
   */
  exploreType: string;
  detailType: SummaryDetailType;
  title: string;
  /** The pill row it stands in (1 or 2). */
  row: 1 | 2;
  icon: IconComponent;
  /**
   * A function rather than a fixed colour, so the caller resolves it against the theme in use when
   * drawing.
   */
  color: (colors: Colors) => string;
  helpText: string;
}

/**
 * Row 1 holds the first four entries and row 2 the other five. The entries "all" and "new" must
 * stay, because the fallback of `exploreKindOf` is built from them.
 */
export const exploreKinds: ExploreKind[] = [
  {
    exploreType: 'new',
    detailType: SummaryDetailType.NewThisMonth,
    title: 'New This Month',
    row: 1,
    icon: CalendarIcon,
    color: (c) => c.system.green,
    helpText: 'The New This Month table provides you with all accounts that were added in the current month.',
  },
  {
    exploreType: 'residential',
    detailType: SummaryDetailType.Residential,
    title: 'Residential',
    row: 1,
    icon: HomeIcon,
    color: (c) => c.system.yellow,
    helpText:
      'The Residential Accounts table provides you with all accounts that have an account type of residential.',
  },
  {
    exploreType: 'all',
    detailType: SummaryDetailType.AllSites,
    title: 'List All Accounts',
    row: 1,
    icon: GridIcon,
    color: (c) => c.system.teal,
    helpText: 'The List All Accounts table provides you with all accounts.',
  },
  {
    exploreType: 'oos',
    detailType: SummaryDetailType.OutOfService,
    title: 'Out of Service',
    row: 1,
    icon: SlashIcon,
    color: (c) => c.system.red,
    helpText:
      'The Out of Service Accounts table provides you with Out of Service (OOS) accounts that are still sending signals to the central station, within a specified time period. These accounts may need to be disconnected at the panel or with a 3rd party service, to avoid future billing of an OOS account',
  },
  {
    exploreType: 'elevator',
    detailType: SummaryDetailType.Elevator,
    title: 'Elevator',
    row: 2,
    icon: ElevatorIcon,
    color: (c) => c.system.violet,
    helpText:
      'The Elevator Accounts table provides you with all accounts that have an account type of elevator.',
  },
  {
    exploreType: 'onTest',
    detailType: SummaryDetailType.OnTest,
    title: 'On Test',
    row: 2,
    icon: ToolIcon,
    // Takes the brand background colour, where the other entries take one from the system palette.
    color: (c) => c.background.brand.default,
    helpText: 'The On Test Accounts table provides you with all accounts that are currently on test.',
  },
  {
    exploreType: 'gps',
    detailType: SummaryDetailType.GPS,
    title: 'GPS',
    row: 2,
    icon: MapPinIcon,
    color: (c) => c.system.magenta,
    helpText: 'The GPS Accounts table provides you with all accounts that have a GPS account type.',
  },
  {
    exploreType: 'test',
    detailType: SummaryDetailType.Test,
    title: 'Test',
    row: 2,
    icon: BeakerIcon,
    color: (c) => c.system.blue,
    helpText: 'The Test Accounts table provides you with all accounts that have a test-demo account type.',
  },
  {
    exploreType: 'commercial',
    detailType: SummaryDetailType.Commercial,
    title: 'Commercial',
    row: 2,
    icon: BuildingIcon,
    color: (c) => c.system.orange,
    helpText:
      'The Commercial Accounts table provides you with all accounts that have an account type of commercial.',
  },
];

/**
 * The list an `exploreType` names, compared exactly; anything else is the list of all accounts drawn with
 * the icon of "New This Month" in green.
 */
export function exploreKindOf(exploreType: string | undefined): ExploreKind {
  // The comparison is case-sensitive: "GPS" does not find the entry "gps" and ends in the
  // fallback, as undefined does.
  const found = exploreKinds.find((kind) => kind.exploreType === exploreType);
  // A real "all" returns here with its own grid icon in teal, so it looks different from the
  // fallback although both have the same title and detail type.
  if (found) return found;
  // The non-null assertions hold only while both entries are in the table. Without "new", reading
  // its icon below would throw; without "all", the result would lack its title and detail type.
  const all = exploreKinds.find((kind) => kind.exploreType === 'all')!;
  const fresh = exploreKinds.find((kind) => kind.exploreType === 'new')!;
  // Builds a new object, so the shared table entry keeps its own icon and colour. For "New" the
  // result has the title "List All Accounts" and the calendar icon in green.
  return { ...all, icon: fresh.icon, color: fresh.color };
}
