/*
 * Shares one nullable string through two contexts, one for reading and one for setting, so a
 * component that only sets it does not re-render when it changes.
 */
import { createContext, type ReactNode, useContext, useState } from 'react';

type PasswordSetter = (password: string | null) => void;

// The password typed at sign-in, kept in memory only, for the onboarding step that changes it.
const PasswordContext = createContext<string | null>(null);
const PasswordDispatchContext = createContext<PasswordSetter>(() => {});

export function PasswordProvider({ children }: { children: ReactNode }) {
  // Unmounting the provider drops the value; passing null to the setter clears it sooner.
  const [password, setPassword] = useState<string | null>(null);
  return (
    <PasswordDispatchContext.Provider value={setPassword}>
      <PasswordContext.Provider value={password}>{children}</PasswordContext.Provider>
    </PasswordDispatchContext.Provider>
  );
}

export function usePassword(): string | null {
  return useContext(PasswordContext);
}

export function usePasswordDispatch(): PasswordSetter {
  return useContext(PasswordDispatchContext);
}
