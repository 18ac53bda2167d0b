import type { ComponentType } from 'react';

import type { PopupMenuProps } from './popupMenuTypes';

export type { PopupMenuEntry, PopupMenuProps } from './popupMenuTypes';

/**
 * The platform's own popup menu, where the cross-platform menu would lose what the entries carry. Only
 * Android has one (popupMenu.android.tsx); elsewhere the cross-platform menu draws the entries itself.
 */
export const NativePopupMenu: ComponentType<PopupMenuProps> | null = null;
