import { AppStack } from '@/components/frame/AppStack';
import { PageHeader } from '@/components/ui/PageHeader';
import { Space } from '@/theme';

// Every settings screen under the same page header with a fixed title. The site setup shows the account's
// name instead when it is opened with one.
const screens: [name: string, title: string][] = [
  ['index', 'Settings'],
  ['settings-user-profile', 'User Profile'],
  ['settings-security-questions', 'Security Questions'],
  ['settings-app', 'App Settings'],
  ['feedback', 'Feedback'],
  ['settings-notifications', 'Notifications'],
  ['notifications-site', 'Notifications Setup'],
  ['password-change', 'Change Password'],
];

export function SettingsFrame() {
  return (
    <AppStack
      screenOptions={{
        contentStyle: { paddingHorizontal: Space[400] },
        headerShown: true,
        header: ({ options }) => (
          <PageHeader>{typeof options.title === 'string' ? options.title : ''}</PageHeader>
        ),
      }}
    >
      {screens.map(([name, title]) => (
        <AppStack.Screen key={name} name={name} options={{ title }} />
      ))}
    </AppStack>
  );
}
