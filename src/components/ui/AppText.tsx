import { Text, type TextProps } from 'react-native';

import { Body, useTheme } from '@/theme';

export type AppTextProps = TextProps;

// The app's text: themed colour and the body face by default; every style the caller gives wins.
// Bold text is drawn by passing fontFamily FontFamily.RobotoBold, never a fontWeight.
export function AppText({ style, ellipsizeMode = 'tail', ...rest }: AppTextProps) {
  const { colors } = useTheme();
  return (
    <Text
      {...rest}
      ellipsizeMode={ellipsizeMode}
      style={[
        {
          color: colors.text.default.default,
          fontSize: Body.size.medium,
          fontFamily: Body.familySans,
        },
        Body.weight.regular === undefined ? null : { fontWeight: Body.weight.regular },
        style,
      ]}
    />
  );
}
