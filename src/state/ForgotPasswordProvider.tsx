import { createContext, useContext, useState, type ReactNode } from 'react';

import type { SecurityQuestion } from '@/records/SecurityQuestion';

export type ForgotPasswordDispatch = (questions: SecurityQuestion[]) => void;

const noQuestions: SecurityQuestion[] = [];

const ForgotPasswordContext = createContext<SecurityQuestion[]>(noQuestions);
const ForgotPasswordDispatchContext = createContext<ForgotPasswordDispatch>(() => {});

// The security questions that the password-recovery session named, shared by the screens of the recovery
// stack. It lives and dies with the stack; nothing of it is stored.
export function ForgotPasswordProvider({ children }: { children?: ReactNode }) {
  const [questions, setQuestions] = useState<SecurityQuestion[]>(noQuestions);
  return (
    <ForgotPasswordDispatchContext.Provider value={setQuestions}>
      <ForgotPasswordContext.Provider value={questions}>{children}</ForgotPasswordContext.Provider>
    </ForgotPasswordDispatchContext.Provider>
  );
}

export function useForgotPassword(): SecurityQuestion[] {
  return useContext(ForgotPasswordContext);
}

export function useForgotPasswordDispatch(): ForgotPasswordDispatch {
  return useContext(ForgotPasswordDispatchContext);
}
