import { lineIcon } from './lineIcon';

// The icons the first screens draw (the sign-in screen, its flows, its dialogs and snackbars). They have a
// file of their own so that those screens import a handful of drawings, not the whole set.

/* eslint-disable @typescript-eslint/no-require-imports -- a drawing is required when its icon is first drawn */

export const LeftArrowIcon = lineIcon(
  'LeftArrowIcon',
  () => require('lucide-react-native/icons/arrow-left').default,
);

export const AlertCircleIcon = lineIcon(
  'AlertCircleIcon',
  () => require('lucide-react-native/icons/circle-exclamation-point').default,
);

export const AlertOctagonIcon = lineIcon(
  'AlertOctagonIcon',
  () => require('lucide-react-native/icons/octagon-exclamation-point').default,
);

export const AlertTriangleIcon = lineIcon(
  'AlertTriangleIcon',
  () => require('lucide-react-native/icons/triangle-exclamation-point').default,
);

export const InfoIcon = lineIcon('InfoIcon', () => require('lucide-react-native/icons/info').default);

export const CheckCircleIcon = lineIcon(
  'CheckCircleIcon',
  () => require('lucide-react-native/icons/circle-check').default,
);

export const XIcon = lineIcon('XIcon', () => require('lucide-react-native/icons/x').default);

export const EyeIcon = lineIcon('EyeIcon', () => require('lucide-react-native/icons/eye').default);

export const EyeOffIcon = lineIcon('EyeOffIcon', () => require('lucide-react-native/icons/eye-off').default);

export const MoreVerticalIcon = lineIcon(
  'MoreVerticalIcon',
  () => require('lucide-react-native/icons/ellipsis-vertical').default,
);

/* eslint-enable @typescript-eslint/no-require-imports */
