import type PostHog from 'posthog-react-native';
import { createContext, type ReactNode, useContext, useSyncExternalStore } from 'react';

import { config } from '@/config';

export type AnalyticsProperties = Record<string, string | number | boolean | null | undefined | object>;

/** The few calls the app makes to the product-analytics service. */
export interface AnalyticsClient {
  screen(name: string, properties?: AnalyticsProperties): void;
  identify(distinctId: string, properties?: AnalyticsProperties): void;
  /**
   * Forgets the identified user and the registered properties: later reports go under a new anonymous id,
   * so the next user's are not joined to this one's.
   */
  reset(): void;
  register(properties: AnalyticsProperties): void;
  capture(event: string, properties?: AnalyticsProperties): void;
  captureException(error: unknown, properties?: AnalyticsProperties): void;
  /** undefined while the flags have not arrived. */
  isFeatureEnabled(flag: string): boolean | undefined;
  /** Asks the service for the feature flags again; listeners hear of the answer. */
  reloadFeatureFlags(): Promise<void>;
  /** Calls `listener` whenever the flags arrive or change; answers the unsubscribe function. */
  onFeatureFlags(listener: () => void): () => void;
}

/** Each record names the id it went under: the identified user's, or the client's anonymous one. */
export type AnalyticsRecord = { client: number; distinctId: string } & (
  | { kind: 'screen'; name: string; properties?: AnalyticsProperties }
  | { kind: 'identify'; properties?: AnalyticsProperties }
  | { kind: 'reset' }
  | { kind: 'register'; properties: AnalyticsProperties }
  | { kind: 'capture'; event: string; properties?: AnalyticsProperties }
  | { kind: 'exception'; message: string; properties: AnalyticsProperties }
  | { kind: 'reload-flags' }
);

// Without a project key (tests, the web preview) a recorder keeps what would have been sent. Its feature
// flags come from the EXPO_PUBLIC_FEATURE_FLAGS setting (comma-separated names that are on) unless a test
// sets them.
const recorded: AnalyticsRecord[] = [];
const flagListeners = new Set<() => void>();
let recorderFlags: Record<string, boolean> = Object.fromEntries(
  (process.env.EXPO_PUBLIC_FEATURE_FLAGS ?? '')
    .split(',')
    .map((name: string) => name.trim())
    .filter(Boolean)
    .map((name: string) => [name, true]),
);
let clientCount = 0;

export const analyticsRecorder = {
  get records(): readonly AnalyticsRecord[] {
    return recorded;
  },
  clear(): void {
    recorded.length = 0;
  },
  setFeatureFlags(flags: Record<string, boolean>): void {
    recorderFlags = { ...flags };
    flagListeners.forEach((listener) => listener());
  },
};

// Browser tests of the web preview read the recorder from the page.
if (!config.analyticsProjectKey && typeof window !== 'undefined') {
  (window as unknown as { __analyticsRecorder?: typeof analyticsRecorder }).__analyticsRecorder =
    analyticsRecorder;
}

function errorMessage(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return typeof error === 'string' ? error : 'Non-error value';
}

function createRecorder(): AnalyticsClient {
  const client = ++clientCount;
  // As the real service does: registered properties go with every later report of this client, and
  // reports go under the identified user or, before an identify and after a reset, an anonymous id.
  let registered: AnalyticsProperties = {};
  let anonymous = 0;
  let distinctId = `anonymous-${client}-${anonymous}`;
  return {
    screen: (name, properties) => recorded.push({ kind: 'screen', client, distinctId, name, properties }),
    identify: (id, properties) => {
      distinctId = id;
      recorded.push({ kind: 'identify', client, distinctId, properties });
    },
    reset: () => {
      registered = {};
      distinctId = `anonymous-${client}-${++anonymous}`;
      recorded.push({ kind: 'reset', client, distinctId });
    },
    register: (properties) => {
      registered = { ...registered, ...properties };
      recorded.push({ kind: 'register', client, distinctId, properties });
    },
    capture: (event, properties) =>
      recorded.push({
        kind: 'capture',
        client,
        distinctId,
        event,
        properties: { ...registered, ...properties },
      }),
    captureException: (error, properties) =>
      recorded.push({
        kind: 'exception',
        client,
        distinctId,
        message: errorMessage(error),
        properties: { ...registered, ...properties },
      }),
    isFeatureEnabled: (flag) => recorderFlags[flag] ?? false,
    // The recorder's flags are already here: it answers at once.
    reloadFeatureFlags: async () => {
      recorded.push({ kind: 'reload-flags', client, distinctId });
    },
    onFeatureFlags: (listener) => {
      flagListeners.add(listener);
      return () => {
        flagListeners.delete(listener);
      };
    },
  };
}

// The SDK is loaded after start (and never without a project key), so the first screen does not wait for
// it; calls made before it arrives are kept and made in order once it is there.
function createPostHogClient(): AnalyticsClient {
  let posthog: PostHog | null = null;
  const pending: ((client: PostHog) => void)[] = [];
  const run = (call: (client: PostHog) => void) => (posthog ? call(posthog) : void pending.push(call));
  import('posthog-react-native')
    .then(({ PostHog: PostHogClient }) => {
      posthog = new PostHogClient(config.analyticsProjectKey, {
        host: config.analyticsHost || undefined,
        captureAppLifecycleEvents: true,
      });
      for (const call of pending.splice(0)) call(posthog);
    })
    .catch(() => {
      // No analytics this run; the app works on without it.
      pending.length = 0;
    });
  return {
    screen: (name, properties) => run((client) => void client.screen(name, properties as never)),
    identify: (distinctId, properties) => run((client) => client.identify(distinctId, properties as never)),
    reset: () => run((client) => client.reset()),
    register: (properties) => run((client) => void client.register(properties as never)),
    capture: (event, properties) => run((client) => client.capture(event, properties as never)),
    captureException: (error, properties) =>
      run((client) => client.captureException(error, properties as never)),
    isFeatureEnabled: (flag) => posthog?.isFeatureEnabled(flag),
    // A failed reload keeps the flags the client had.
    reloadFeatureFlags: () =>
      new Promise<void>((resolve) =>
        run(
          (client) =>
            void client.reloadFeatureFlagsAsync().then(
              () => resolve(),
              () => resolve(),
            ),
        ),
      ),
    onFeatureFlags: (listener) => {
      let unsubscribe: (() => void) | null = null;
      let live = true;
      run((client) => {
        if (!live) return;
        unsubscribe = client.onFeatureFlags(() => listener());
        // Flags that arrived before this listener was registered are news to it too.
        listener();
      });
      return () => {
        live = false;
        unsubscribe?.();
      };
    },
  };
}

/** A client of the analytics service: the real one when a project key is configured, else a recorder. */
export function createAnalyticsClient(): AnalyticsClient {
  return config.analyticsProjectKey ? createPostHogClient() : createRecorder();
}

const AnalyticsContext = createContext<AnalyticsClient | null>(null);

/**
 * Hands the analytics holder's client to the screens. Screens are captured by the root layout calling
 * `screen(pathname)` on every path change (the router does not expose its navigation container), and
 * touches are never captured.
 */
export function AnalyticsProvider({ client, children }: { client: AnalyticsClient; children: ReactNode }) {
  return <AnalyticsContext.Provider value={client}>{children}</AnalyticsContext.Provider>;
}

export function useAnalytics(): AnalyticsClient | null {
  return useContext(AnalyticsContext);
}

const noFlags = () => () => {};

/** Whether a feature flag of the analytics holder's client is on; off while the flags have not arrived. */
export function useFeatureFlag(flag: string): boolean {
  const client = useAnalytics();
  const read = () => client?.isFeatureEnabled(flag) === true;
  return useSyncExternalStore(client ? (listener) => client.onFeatureFlags(listener) : noFlags, read, read);
}
