import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** One entry as a popup menu receives it: its colours already chosen by the caller. */
export type PopupMenuEntry = {
  id: string;
  title: string;
  state?: 'on' | 'off';
  destructive?: boolean;
  hidden?: boolean;
  titleColor: string;
  imageColor: string;
  subtitle?: string;
  /** The name of a drawable of the app or the system. */
  image?: string;
  subactions?: PopupMenuEntry[];
};

export type PopupMenuProps = {
  entries: PopupMenuEntry[];
  title?: string;
  /** The scheme the app draws in; the menu is drawn in it too. */
  scheme: 'light' | 'dark';
  onChoose: (id: string) => void;
  onOpenChange: (open: boolean) => void;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};
