/*
 * Keeps three on/off preferences in memory and mirrors them to the key-value store. On mount the
 * stored texts are read, turned into booleans and put in the state, which holds the defaults until
 * then. Later changes go through the wrapped dispatch, which starts the write and then updates the
 * state without waiting for it. State and dispatch travel in separate contexts, so a component
 * that only dispatches does not render again when a preference changes.
 */
import { createContext, type ReactNode, useCallback, useContext, useEffect, useReducer } from 'react';

import { keyValueStore } from '@/platform/keyValueStore';
import { SETTINGS_KEYS } from '@/platform/storageKeys';

export interface Settings {
  includeDefaultZones: boolean;
  includeOperatorActions: boolean;
  includeOutOfServiceSearch: boolean;
}

export const defaultSettings: Settings = {
  includeDefaultZones: false,
  includeOperatorActions: true,
  includeOutOfServiceSearch: false,
};

/**
 * The reducer and the writer both loop over these keys, so a field needs an entry here to be
 * changed or stored.
 */
export const settingsKeys: Record<keyof Settings, string> = SETTINGS_KEYS;

export type SettingsAction = { type: 'set'; payload: Partial<Settings> };
export type SettingsDispatch = (action: SettingsAction) => void;

export function settingsReducer(state: Settings, action: SettingsAction): Settings {
  if (action?.type !== 'set') return state;
  const next = { ...state };
  for (const field of Object.keys(settingsKeys) as (keyof Settings)[]) {
    const value = action.payload?.[field];
    // Fields that are absent or not boolean keep their current value, so a payload with one field
    // changes just that one.
    if (typeof value === 'boolean') next[field] = value;
  }
  return next;
}

/** Writes every given preference to its key; the writes are not awaited. */
function storeSettings(payload: Partial<Settings>): void {
  for (const field of Object.keys(settingsKeys) as (keyof Settings)[]) {
    const value = payload?.[field];
    if (typeof value === 'boolean') keyValueStore.setItem(settingsKeys[field], String(value)).catch(() => {});
  }
}

const SettingsStateContext = createContext<Settings>(defaultSettings);
const SettingsDispatchContext = createContext<SettingsDispatch | null>(null);

export function SettingsProvider({ children }: { children: ReactNode }) {
  const [state, reactDispatch] = useReducer(settingsReducer, defaultSettings);

  const dispatch = useCallback<SettingsDispatch>((action) => {
    if (action?.type === 'set') storeSettings(action.payload);
    reactDispatch(action);
  }, []);

  useEffect(() => {
    let cancelled = false;
    // If one of the reads fails, the whole set is dropped: the defaults stay and nothing is
    // written.
    Promise.all([
      keyValueStore.getItem(settingsKeys.includeDefaultZones),
      keyValueStore.getItem(settingsKeys.includeOperatorActions),
      keyValueStore.getItem(settingsKeys.includeOutOfServiceSearch),
    ])
      .then(([zones, operatorActions, outOfService]) => {
        if (cancelled) return;
        // A missing text gives the same value as `defaultSettings`: null is not 'true', so the
        // first and third become false, and null is not 'false', so the second becomes true. Keep
        // the two in step.
        const read: Settings = {
          includeDefaultZones: zones === 'true',
          includeOperatorActions: operatorActions !== 'false',
          includeOutOfServiceSearch: outOfService === 'true',
        };
        const texts: Record<keyof Settings, string | null> = {
          includeDefaultZones: zones,
          includeOperatorActions: operatorActions,
          includeOutOfServiceSearch: outOfService,
        };
        // Every key ends up stored, but a text that already says what was read is not written back.
        const unstored = (Object.keys(read) as (keyof Settings)[]).filter(
          (field) => texts[field] !== String(read[field]),
        );
        // With stored texts 'true', null and 'false', only `includeOperatorActions` is written, as
        // 'true'.
        storeSettings(Object.fromEntries(unstored.map((field) => [field, read[field]])));
        // Uses the plain reducer dispatch, since the wrapped one would write all three values
        // again.
        reactDispatch({ type: 'set', payload: read });
      })
      .catch(() => {});
    return () => {
      cancelled = true;
    };
  }, []);

  return (
    <SettingsDispatchContext.Provider value={dispatch}>
      <SettingsStateContext.Provider value={state}>{children}</SettingsStateContext.Provider>
    </SettingsDispatchContext.Provider>
  );
}

export function useSettings(): Settings {
  return useContext(SettingsStateContext);
}

/** The dispatch function; null outside a `SettingsProvider`. */
export function useSettingsDispatch(): SettingsDispatch | null {
  return useContext(SettingsDispatchContext);
}
