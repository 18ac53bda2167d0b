/*
 * Checks the onboarding drawings in two ways. First it renders the light and dark variant of a
 * picture, rewrites both trees so that colours become role names from their palettes, and expects
 * the results to be equal. Then it renders the choosing component and looks for the test
 * identifier ending in -light or -dark, for a given device scheme and after a theme change. The
 * table of pictures feeds both groups of cases.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Pressable, processColor, Text } from 'react-native';

import { darkPalette, lightPalette, type Palette } from '@/components/onboarding/art';
import * as Contract from '@/components/onboarding/ContractSvg';
import * as OnboardMfa from '@/components/onboarding/OnboardMfaSvg';
import * as Questions from '@/components/onboarding/OnboardingQuestionsSvg';
import * as ResetPassword from '@/components/onboarding/ResetPasswordSvg';
import * as Username from '@/components/onboarding/UsernameSvg';
import * as Welcome from '@/components/onboarding/WelcomeSvg';
import { useTheme } from '@/theme';
import { renderWithProviders } from 'test/render';

type Picture = [
  name: string,
  chooser: ComponentType,
  light: ComponentType,
  dark: ComponentType,
  testID: string,
];

const pictures: Picture[] = [
  ['WelcomeSvg', Welcome.WelcomeSvg, Welcome.WelcomeLightSvg, Welcome.WelcomeDarkSvg, 'welcome-svg'],
  ['UsernameSvg', Username.UsernameSvg, Username.UsernameLightSvg, Username.UsernameDarkSvg, 'username-svg'],
  ['ContractSvg', Contract.ContractSvg, Contract.ContractLightSvg, Contract.ContractDarkSvg, 'contract-svg'],
  [
    'ResetPasswordSvg',
    ResetPassword.ResetPasswordSvg,
    ResetPassword.ResetPasswordLightSvg,
    ResetPassword.ResetPasswordDarkSvg,
    'reset-password-svg',
  ],
  [
    'OnboardMfaSvg',
    OnboardMfa.OnboardMfaSvg,
    OnboardMfa.OnboardMfaLightSvg,
    OnboardMfa.OnboardMfaDarkSvg,
    'onboard-mfa-svg',
  ],
  [
    'OnboardingQuestionsSvg',
    Questions.OnboardingQuestionsSvg,
    Questions.OnboardingQuestionsLightSvg,
    Questions.OnboardingQuestionsDarkSvg,
    'onboarding-questions-svg',
  ],
];

type Node = { type: string; props: Record<string, unknown>; children: Node[] | null };

/**
 * Native element names as they appear in the rendered tree. Only these have their fill checked;
 * other nodes, apart from the clip path, are compared by type, props and children.
 */
const shapeTypes = new Set(['RNSVGPath', 'RNSVGRect', 'RNSVGCircle', 'RNSVGEllipse']);

/** The drawing with each fill replaced by its colour role, and the ids that name the variant dropped. */
function byRole(node: Node, palette: Palette, roles: string[]): unknown {
  // Rendered fills hold processed numbers, not hex strings, so the palette goes through
  // processColor as well before it is turned round into a lookup from colour to role. If two roles
  // shared a colour, the later one would win.
  const byColor = new Map(Object.entries(palette).map(([role, hex]) => [processColor(hex), role]));
  const walk = (n: Node): unknown => {
    // The clipping square is a mask, not a painted shape.
    if (n.type === 'RNSVGClipPath') return n.type;
    // A copy, because the deletions and the new fill below would otherwise change the rendered
    // tree.
    const props = { ...n.props };
    delete props.testID;
    delete props.name;
    delete props.clipPath;
    const fill = (props.fill as { payload?: number } | undefined)?.payload;
    if (shapeTypes.has(n.type)) {
      const role = byColor.get(fill as number);
      // An unknown colour goes into the list as text, so the final comparison with the five roles
      // fails and shows the number.
      roles.push(role ?? `unexpected colour ${fill}`);
      props.fill = role;
      // A stroke or a see-through fill would add a colour effect that the role comparison doesn't
      // cover. An absent fillOpacity counts as 1.
      expect(props.stroke).toBeUndefined();
      expect(props.fillOpacity ?? 1).toBe(1);
    }
    return { type: n.type, props, children: n.children?.map(walk) ?? null };
  };
  return walk(node);
}

describe('wizard pictures', () => {
  it.each(pictures)(
    '%s: both variants draw the same shapes in their five colours on a 200 by 200 canvas',
    (_, __, Light, Dark) => {
      const light = render(<Light />).toJSON() as unknown as Node;
      const dark = render(<Dark />).toJSON() as unknown as Node;
      expect(light.props).toMatchObject({ width: 200, height: 200 });
      expect(light.props.viewBox).toBeUndefined();

      const lightRoles: string[] = [];
      const darkRoles: string[] = [];
      // byRole also fills the role arrays as it walks, so they can only be read after this line.
      expect(byRole(light, lightPalette, lightRoles)).toEqual(byRole(dark, darkPalette, darkRoles));
      expect(new Set(lightRoles)).toEqual(new Set(['ink', 'paper', 'pale', 'mid', 'strong']));
    },
  );

  // A null scheme means the device reports none, and the light drawing is expected then.
  it.each(
    pictures.flatMap(([name, Chooser, , , id]) => [
      [name, 'dark', Chooser, `${id}-dark`],
      [name, 'light', Chooser, `${id}-light`],
      [name, null, Chooser, `${id}-light`],
    ]) as [string, 'dark' | 'light' | null, ComponentType, string][],
  )('%s follows a device scheme of %s', (_, scheme, Chooser, expected) => {
    renderWithProviders(<Chooser />, { colorScheme: scheme });
    expect(screen.getByTestId(expected)).toBeTruthy();
  });

  it('swaps the drawing as soon as the theme changes', () => {
    function Switch() {
      const { setTheme } = useTheme();
      return (
        <Pressable accessibilityRole="button" onPress={() => setTheme('dark')}>
          <Text>Dark</Text>
        </Pressable>
      );
    }
    renderWithProviders(
      <>
        <Welcome.WelcomeSvg />
        <Switch />
      </>,
    );
    expect(screen.getByTestId('welcome-svg-light')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Dark' }));
    expect(screen.getByTestId('welcome-svg-dark')).toBeTruthy();
    expect(screen.queryByTestId('welcome-svg-light')).toBeNull();
  });
});
