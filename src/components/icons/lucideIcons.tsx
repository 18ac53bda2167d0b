/*
 * Binds the app's own icon names to Lucide drawings, so that callers depend on these names and not
 * on the library's. Each export is a component built by lineIcon, which takes a display name, a
 * function that requires the drawing and an optional flag for the filled variant. Loading this
 * module runs none of the drawing modules; a drawing's require runs when its icon renders, and the
 * module cache hands back the same component on later renders. The icons of the first screens are
 * passed through from firstScreenIcons, so one import path serves both groups.
 */
import { lineIcon } from './lineIcon';

export {
  AlertCircleIcon,
  XIcon,
  LeftArrowIcon,
  MoreVerticalIcon,
  EyeIcon,
  EyeOffIcon,
  AlertOctagonIcon,
  AlertTriangleIcon,
  CheckCircleIcon,
  InfoIcon,
} from './firstScreenIcons';

/* eslint-disable @typescript-eslint/no-require-imports -- a drawing is required when its icon is first drawn */

export const ArrowRightIcon = lineIcon(
  'ArrowRightIcon',
  () => require('lucide-react-native/icons/arrow-right').default,
);
/**
 * The path inside require has to stay a literal string: Metro collects the modules to bundle by
 * reading the source, so a path put together at run time would not be found.
 */
export const ArrowUpRightIcon = lineIcon(
  'ArrowUpRightIcon',
  () => require('lucide-react-native/icons/arrow-up-right').default,
);
export const ChevronDownIcon = lineIcon(
  'ChevronDownIcon',
  () => require('lucide-react-native/icons/chevron-down').default,
);
/**
 * The first argument only becomes the component's displayName, as seen in developer tools and
 * warnings; the drawing is chosen by the require path alone. When copying an entry, change both.
 */
export const ChevronLeftIcon = lineIcon(
  'ChevronLeftIcon',
  () => require('lucide-react-native/icons/chevron-left').default,
);
/**
 * ProgressBar draws this one at the end of a card that can be pressed and is not yet complete.
 */
export const ChevronRightIcon = lineIcon(
  'ChevronRightIcon',
  () => require('lucide-react-native/icons/chevron-right').default,
);
export const ChevronUpIcon = lineIcon(
  'ChevronUpIcon',
  () => require('lucide-react-native/icons/chevron-up').default,
);
export const FastForwardIcon = lineIcon(
  'FastForwardIcon',
  () => require('lucide-react-native/icons/fast-forward').default,
);
export const NavigationIcon = lineIcon(
  'NavigationIcon',
  () => require('lucide-react-native/icons/navigation').default,
);
/**
 * Turns counter-clockwise; RefreshCwIcon below is the clockwise one. The two names differ by a
 * single letter, so check which is meant.
 */
export const RefreshCcwIcon = lineIcon(
  'RefreshCcwIcon',
  () => require('lucide-react-native/icons/refresh-ccw').default,
);
export const RefreshCwIcon = lineIcon(
  'RefreshCwIcon',
  () => require('lucide-react-native/icons/refresh-cw').default,
);
export const ExternalLinkIcon = lineIcon(
  'ExternalLinkIcon',
  () => require('lucide-react-native/icons/external-link').default,
);
export const MaximizeIcon = lineIcon(
  'MaximizeIcon',
  () => require('lucide-react-native/icons/maximize').default,
);
/**
 * Not the visual counterpart of MaximizeIcon: this drawing has two arrows pointing inward, that
 * one has four corner brackets.
 */
export const Minimize2Icon = lineIcon(
  'Minimize2Icon',
  () => require('lucide-react-native/icons/minimize-2').default,
);
/**
 * The drawing of three linked dots, whereas ShareIcon is the arrow rising out of a tray.
 */
export const Share2Icon = lineIcon('Share2Icon', () => require('lucide-react-native/icons/share-2').default);
export const ShareIcon = lineIcon('ShareIcon', () => require('lucide-react-native/icons/share').default);
export const SendIcon = lineIcon('SendIcon', () => require('lucide-react-native/icons/send').default);
export const CheckIcon = lineIcon('CheckIcon', () => require('lucide-react-native/icons/check').default);
export const CheckSquareIcon = lineIcon(
  'CheckSquareIcon',
  () => require('lucide-react-native/icons/square-check').default,
);
export const XCircleIcon = lineIcon(
  'XCircleIcon',
  () => require('lucide-react-native/icons/circle-x').default,
);
/**
 * Draws Lucide's ban sign, a circle with a bar across it, and not a bare slash.
 */
export const SlashIcon = lineIcon('SlashIcon', () => require('lucide-react-native/icons/ban').default);
export const FlagIcon = lineIcon('FlagIcon', () => require('lucide-react-native/icons/flag').default);
export const ShieldIcon = lineIcon('ShieldIcon', () => require('lucide-react-native/icons/shield').default);
export const LockIcon = lineIcon('LockIcon', () => require('lucide-react-native/icons/lock').default);
export const KeyIcon = lineIcon('KeyIcon', () => require('lucide-react-native/icons/key').default);
export const BellIcon = lineIcon('BellIcon', () => require('lucide-react-native/icons/bell').default);
/**
 * Uses the same drawing as BellIcon. The third argument makes lineIcon pass the icon colour as
 * fill instead of 'none', so outline and inside share one colour and a caller's color prop changes
 * both.
 */
export const BellIconFilled = lineIcon(
  'BellIconFilled',
  () => require('lucide-react-native/icons/bell').default,
  true,
);
export const BellOffIcon = lineIcon(
  'BellOffIcon',
  () => require('lucide-react-native/icons/bell-off').default,
);
export const VolumeXIcon = lineIcon(
  'VolumeXIcon',
  () => require('lucide-react-native/icons/volume-x').default,
);
export const WifiOffIcon = lineIcon(
  'WifiOffIcon',
  () => require('lucide-react-native/icons/wifi-off').default,
);
export const SignalIcon = lineIcon('SignalIcon', () => require('lucide-react-native/icons/signal').default);
export const PlusIcon = lineIcon('PlusIcon', () => require('lucide-react-native/icons/plus').default);
// The medical agency's mark: a medical cross in a circle.
export const PlusCircleIcon = lineIcon(
  'PlusCircleIcon',
  () => require('lucide-react-native/icons/circle-plus').default,
);
export const PlusSquareIcon = lineIcon(
  'PlusSquareIcon',
  () => require('lucide-react-native/icons/square-plus').default,
);
/**
 * The horizontal row of dots; its vertical sibling MoreVerticalIcon comes from firstScreenIcons.
 */
export const MoreHorizontalIcon = lineIcon(
  'MoreHorizontalIcon',
  () => require('lucide-react-native/icons/ellipsis').default,
);
export const MenuIcon = lineIcon('MenuIcon', () => require('lucide-react-native/icons/menu').default);
/**
 * Lucide calls this drawing funnel. FixBars uses it for the missing test timers.
 */
export const FilterIcon = lineIcon('FilterIcon', () => require('lucide-react-native/icons/funnel').default);
export const SearchIcon = lineIcon('SearchIcon', () => require('lucide-react-native/icons/search').default);
export const SettingsIcon = lineIcon(
  'SettingsIcon',
  () => require('lucide-react-native/icons/settings').default,
);
/**
 * A separate drawing from SettingsIcon: this one is Lucide's cog, that one its settings gear.
 */
export const GearIcon = lineIcon('GearIcon', () => require('lucide-react-native/icons/cog').default);
export const ToggleRightIcon = lineIcon(
  'ToggleRightIcon',
  () => require('lucide-react-native/icons/toggle-right').default,
);
/**
 * The empty and filled squares share one outline, so swapping one for the other, as in a checkbox,
 * changes the inside without shifting the edges.
 */
export const SquareEmptyIcon = lineIcon(
  'SquareEmptyIcon',
  () => require('lucide-react-native/icons/square').default,
);
export const SquareFilledIcon = lineIcon(
  'SquareFilledIcon',
  () => require('lucide-react-native/icons/square').default,
  true,
);
/**
 * The filled counterpart of EllipseIcon, which requires the same circle drawing without the fill
 * flag.
 */
export const CircleFilledIcon = lineIcon(
  'CircleFilledIcon',
  () => require('lucide-react-native/icons/circle').default,
  true,
);
export const EllipseIcon = lineIcon('EllipseIcon', () => require('lucide-react-native/icons/circle').default);
export const StarIcon = lineIcon('StarIcon', () => require('lucide-react-native/icons/star').default);
/**
 * Pairs with StarIcon in the same way: one outline, with only the fill differing.
 */
export const StarFilledIcon = lineIcon(
  'StarFilledIcon',
  () => require('lucide-react-native/icons/star').default,
  true,
);
export const HistoryIcon = lineIcon(
  'HistoryIcon',
  () => require('lucide-react-native/icons/history').default,
);
/**
 * Exported without the Icon suffix the other names carry, so a search for names ending in Icon
 * misses it.
 */
export const EditNote = lineIcon('EditNote', () => require('lucide-react-native/icons/notebook-pen').default);
/**
 * The plain pencil; EditNote above is a notebook with a pen.
 */
export const EditTwoIcon = lineIcon('EditTwoIcon', () => require('lucide-react-native/icons/pencil').default);
export const TagIcon = lineIcon('TagIcon', () => require('lucide-react-native/icons/tag').default);
/**
 * Requires layout-grid, the drawing of four separate tiles.
 */
export const GridIcon = lineIcon('GridIcon', () => require('lucide-react-native/icons/layout-grid').default);
export const ArchiveIcon = lineIcon(
  'ArchiveIcon',
  () => require('lucide-react-native/icons/archive').default,
);
export const AwardIcon = lineIcon('AwardIcon', () => require('lucide-react-native/icons/award').default);
export const BeakerIcon = lineIcon('BeakerIcon', () => require('lucide-react-native/icons/beaker').default);
export const BuildingIcon = lineIcon(
  'BuildingIcon',
  () => require('lucide-react-native/icons/building').default,
);
export const CalendarIcon = lineIcon(
  'CalendarIcon',
  () => require('lucide-react-native/icons/calendar').default,
);
export const CompassIcon = lineIcon(
  'CompassIcon',
  () => require('lucide-react-native/icons/compass').default,
);
export const ElevatorIcon = lineIcon(
  'ElevatorIcon',
  () => require('lucide-react-native/icons/elevator').default,
);
export const FileIcon = lineIcon('FileIcon', () => require('lucide-react-native/icons/file').default);
/**
 * Requires flame, one of several entries here whose name differs from Lucide's, as with PhotoIcon
 * (image), PoliceIcon (siren) and ToolIcon (wrench). Look for the require path when tracing a
 * drawing back to the library.
 */
export const FireIcon = lineIcon('FireIcon', () => require('lucide-react-native/icons/flame').default);
export const FolderIcon = lineIcon('FolderIcon', () => require('lucide-react-native/icons/folder').default);
export const GlobeIcon = lineIcon('GlobeIcon', () => require('lucide-react-native/icons/globe').default);
export const HardDriveIcon = lineIcon(
  'HardDriveIcon',
  () => require('lucide-react-native/icons/hard-drive').default,
);
export const HeadphonesIcon = lineIcon(
  'HeadphonesIcon',
  () => require('lucide-react-native/icons/headphones').default,
);
/**
 * Lucide's house. The name HouseIcon is already taken by the hand-drawn one in drawnIcons, and the
 * index re-exports both modules with export *, so an export name used in one must not be used
 * again in the other.
 */
export const HomeIcon = lineIcon('HomeIcon', () => require('lucide-react-native/icons/house').default);
export const InboxIcon = lineIcon('InboxIcon', () => require('lucide-react-native/icons/inbox').default);
export const LinkIcon = lineIcon('LinkIcon', () => require('lucide-react-native/icons/link').default);
export const MailIcon = lineIcon('MailIcon', () => require('lucide-react-native/icons/mail').default);
export const MapIcon = lineIcon('MapIcon', () => require('lucide-react-native/icons/map').default);
export const MapPinIcon = lineIcon('MapPinIcon', () => require('lucide-react-native/icons/map-pin').default);
export const MessageSquareIcon = lineIcon(
  'MessageSquareIcon',
  () => require('lucide-react-native/icons/message-square').default,
);
export const MessagesCircleIcon = lineIcon(
  'MessagesCircleIcon',
  () => require('lucide-react-native/icons/messages-circle').default,
);
export const PhoneIcon = lineIcon('PhoneIcon', () => require('lucide-react-native/icons/phone').default);
/**
 * FixBars passes this one as the leading icon of the bad phone numbers, spreading in the size and
 * colour it receives from ProgressBar.
 */
export const PhoneOffIcon = lineIcon(
  'PhoneOffIcon',
  () => require('lucide-react-native/icons/phone-off').default,
);
export const PhotoIcon = lineIcon('PhotoIcon', () => require('lucide-react-native/icons/image').default);
export const PoliceIcon = lineIcon('PoliceIcon', () => require('lucide-react-native/icons/siren').default);
export const ServerIcon = lineIcon('ServerIcon', () => require('lucide-react-native/icons/server').default);
export const TimerIcon = lineIcon('TimerIcon', () => require('lucide-react-native/icons/timer').default);
export const ToolIcon = lineIcon('ToolIcon', () => require('lucide-react-native/icons/wrench').default);
export const UserCircleIcon = lineIcon(
  'UserCircleIcon',
  () => require('lucide-react-native/icons/circle-user').default,
);
export const UserIcon = lineIcon('UserIcon', () => require('lucide-react-native/icons/user').default);
export const UserPlusIcon = lineIcon(
  'UserPlusIcon',
  () => require('lucide-react-native/icons/user-plus').default,
);
/**
 * New entries belong above the closing eslint comment, since the inline require calls are exempt
 * from the lint rule only between the two markers.
 */
export const UsersIcon = lineIcon('UsersIcon', () => require('lucide-react-native/icons/users').default);
/* eslint-enable @typescript-eslint/no-require-imports */
