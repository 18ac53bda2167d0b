import { createContext, type ReactNode, useContext, useEffect, useMemo, useReducer } from 'react';

import { config } from '@/config';
import { alert } from '@/platform/alert';
import { subscribeAppState } from '@/platform/appState';
import { keyValueStore } from '@/platform/keyValueStore';
import { NEXT_APP_VERSION_KEY } from '@/platform/storageKeys';
import { installedAppVersion, openStorePage } from '@/platform/update';
import { getConfigAsync, type MobileConfig } from '@/services/mobileConfig';

export type UpdateAction = { type: 'set'; config: MobileConfig };
export type UpdateDispatch = (action: UpdateAction) => void;

export function updateReducer(state: MobileConfig | null, action: UpdateAction): MobileConfig | null {
  if (action.type === 'set') return action.config;
  throw new Error(`Unknown update action: ${(action as { type?: unknown }).type}`);
}

export function goToAppStore(): void {
  void openStorePage(config.storeUrl);
}

// A part that is missing or not a whole number counts as 0, so a malformed version never blocks the app.
function versionParts(version: string | undefined): [number, number, number] {
  const parts = String(version ?? '')
    .split('.')
    .map((part) => (/^\d+$/.test(part.trim()) ? Number(part) : 0));
  return [parts[0] ?? 0, parts[1] ?? 0, parts[2] ?? 0];
}

/** Whether the installed version reaches `version`: major, then minor, then patch, compared as numbers. */
export function isVersionUpToDate(
  version: string | undefined,
  installed: string = installedAppVersion(),
): boolean {
  const mine = versionParts(installed);
  const theirs = versionParts(version);
  for (let i = 0; i < 3; i++) {
    if (mine[i] !== theirs[i]) return mine[i] > theirs[i];
  }
  return true;
}

function showUpdateAlert(): void {
  alert(
    'A new version of Velmora AI is available.',
    'Would you like to update the app now?',
    [
      { text: 'Update Now', onPress: goToAppStore, isPreferred: true },
      { text: 'Later', style: 'cancel' },
    ],
    { cancelable: false },
  );
}

/**
 * Offers the update: at every check while the installed version is below the last supported one, and once
 * per new current version while it is only below the current one.
 */
export async function alertUpdateAvailable(mobileConfig: MobileConfig): Promise<void> {
  const supported = isVersionUpToDate(mobileConfig.lastSupportedVersion);
  const current = isVersionUpToDate(mobileConfig.currentVersion);
  if (supported && current) return;
  if (current) {
    keyValueStore.removeItem(NEXT_APP_VERSION_KEY).catch(() => {});
    showUpdateAlert();
    return;
  }
  const offered = await keyValueStore.getItem(NEXT_APP_VERSION_KEY);
  if (supported && offered === mobileConfig.currentVersion) return;
  keyValueStore.setItem(NEXT_APP_VERSION_KEY, String(mobileConfig.currentVersion)).catch(() => {});
  showUpdateAlert();
}

const UpdateStateContext = createContext<MobileConfig | null>(null);
const UpdateDispatchContext = createContext<UpdateDispatch | null>(null);

export function UpdateProvider({ children }: { children: ReactNode }) {
  const [mobileConfig, dispatch] = useReducer(updateReducer, null);

  useEffect(() => {
    let mounted = true;
    // A failed load is left to the app's tracker of unhandled failures; the last configuration stays.
    const load = async () => {
      const answer = await getConfigAsync();
      if (!mounted) return;
      void alertUpdateAvailable(answer);
      dispatch({ type: 'set', config: answer });
    };
    void load();
    const unsubscribe = subscribeAppState((next) => {
      if (next === 'active') void load();
    });
    return () => {
      mounted = false;
      unsubscribe();
    };
  }, []);

  return (
    <UpdateDispatchContext.Provider value={dispatch}>
      <UpdateStateContext.Provider value={mobileConfig}>{children}</UpdateStateContext.Provider>
    </UpdateDispatchContext.Provider>
  );
}

export function useUpdate(): { updateAvailable: boolean } {
  const mobileConfig = useContext(UpdateStateContext);
  return useMemo(() => {
    if (!mobileConfig) return { updateAvailable: false };
    return {
      updateAvailable:
        !isVersionUpToDate(mobileConfig.currentVersion) ||
        !isVersionUpToDate(mobileConfig.lastSupportedVersion),
    };
  }, [mobileConfig]);
}

export function useUpdateDispatch(): UpdateDispatch | null {
  return useContext(UpdateDispatchContext);
}
