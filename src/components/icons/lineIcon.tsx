import type { LucideIcon } from 'lucide-react-native';
import { createElement } from 'react';

import { Icon } from './Icon';
import { SvgContainer, useIconColor, type IconComponent, type IconProps } from './SvgContainer';

// Every icon of the set is a line drawing of the Lucide set in the icon frame; the filled variants fill
// the same outline with the icon colour. Each drawing is required when its icon is first drawn: the set is
// imported wherever an icon is used, and running all ninety drawing modules up front would slow the first
// screen down for the handful it draws.
export function lineIcon(name: string, drawing: () => LucideIcon, filled = false): IconComponent {
  function LineIcon(props: IconProps) {
    const color = useIconColor(props.color);
    const size = props.size ?? Icon.sm;
    return (
      <SvgContainer props={props}>
        {createElement(drawing(), { size, color, fill: filled ? color : 'none' })}
      </SvgContainer>
    );
  }
  LineIcon.displayName = name;
  return LineIcon;
}
