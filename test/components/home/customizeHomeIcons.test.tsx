/*
 * Draws the icon registered for the account-fixes tile by itself and looks it up by component
 * type, since the test has no text to find.
 */
import { render, screen } from '@testing-library/react-native';

import { tileIcons } from '@/components/home/CustomizeHome';
import { EditNote } from '@/components/icons/lucideIcons';

describe('Customize Home icons', () => {
  it('draws the account-fixes row with a note and a pen', () => {
    render(<>{tileIcons['account-fixes']?.({ size: 20, color: '#000000' })}</>);
    expect(screen.UNSAFE_getAllByType(EditNote)).toHaveLength(1);
  });
});
