import { useNavigation, useRouter } from 'expo-router';
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

import { type SubmitOnceOptions, useSubmitOnce } from '@/components/ui/useSubmitOnce';
import { useAuth, useAuthDispatch } from '@/state/AuthProvider';

import {
  nextOnboardingRoute,
  type OnboardingFlags,
  type OnboardingStep,
  onboardingStepTitle,
} from './onboardingSteps';

/** What a step remembers when it sends its answer, to know later whether the answer still counts. */
export interface StepTicket {
  session: number;
  appUserNum: number | undefined;
  /** The requirements held when the answer was sent. */
  requirements: OnboardingFlags | null | undefined;
}

/**
 * What every step of the wizard shares: its header title, set once when the step first shows, and moving
 * on by the step rule. An answer only counts while the step is still shown for the session that sent it:
 * after the user left, or after a clear or another login, it is dropped, so a late success cannot carry a
 * later session past its owed steps.
 */
export function useOnboardingStep(step: OnboardingStep) {
  const auth = useAuth();
  const dispatch = useAuthDispatch();
  const router = useRouter();
  const navigation = useNavigation();

  const latest = useRef(auth);
  const mounted = useRef(true);
  const session = useRef(0);

  useLayoutEffect(() => {
    latest.current = auth;
  });

  const signedIn = Boolean(auth?.authToken && auth?.user);
  useLayoutEffect(() => {
    if (!signedIn) session.current += 1;
  }, [signedIn]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The title follows the requirements held when the step opens and is not updated afterwards.
  const initialRequirements = useRef(auth?.requirements);
  useLayoutEffect(() => {
    const title = onboardingStepTitle(initialRequirements.current, step);
    if (title !== undefined) navigation.setOptions({ title });
  }, [navigation, step]);

  const begin = useCallback(
    (): StepTicket => ({
      session: session.current,
      appUserNum: latest.current?.user?.appUserNum,
      requirements: latest.current?.requirements,
    }),
    [],
  );

  const isLive = useCallback((ticket: StepTicket) => {
    const now = latest.current;
    return (
      mounted.current &&
      session.current === ticket.session &&
      Boolean(now?.authToken && now.user && now.requirements) &&
      now?.user?.appUserNum === ticket.appUserNum
    );
  }, []);

  /**
   * Opens the next owed step by `flags` (by default those held when the answer was sent), or clears the
   * requirements when none is left, which ends the wizard.
   */
  const moveOn = useCallback(
    (ticket: StepTicket, flags: OnboardingFlags | null | undefined = ticket.requirements) => {
      if (!isLive(ticket)) return;
      const next = nextOnboardingRoute(flags, step);
      if (next) router.push(next);
      else dispatch({ type: 'clear-requirements' });
    },
    [dispatch, isLive, router, step],
  );

  /** The requirements held now, which may differ from those of the render that made a callback. */
  const currentRequirements = useCallback(() => latest.current?.requirements ?? null, []);

  return {
    requirements: auth?.requirements ?? null,
    user: auth?.user ?? null,
    begin,
    isLive,
    moveOn,
    currentRequirements,
  };
}

/**
 * A step's main submit: one at a time, busy meanwhile, its failure in the "Error" alert (`useSubmitOnce`).
 * The action gets the ticket of the answer it sends; a failure that arrives once that answer no longer
 * counts (the user left, another session) is dropped without an alert.
 *
 *   const step = useOnboardingStep('username');
 *   const { busy, submit } = useStepSubmit(step, async (ticket, { username }: Form) => {
 *     await updateUsername(username);
 *     step.moveOn(ticket);
 *   }, { fallback: 'Failed to update username' });
 */
export function useStepSubmit<A extends unknown[]>(
  { begin, isLive }: Pick<ReturnType<typeof useOnboardingStep>, 'begin' | 'isLive'>,
  action: (ticket: StepTicket, ...args: A) => Promise<unknown>,
  options: SubmitOnceOptions,
) {
  const sent = useRef<StepTicket | null>(null);
  return useSubmitOnce(
    (...args: A) => {
      const ticket = begin();
      sent.current = ticket;
      return action(ticket, ...args);
    },
    {
      ...options,
      handle: (error) =>
        (sent.current !== null && !isLive(sent.current)) || (options.handle?.(error) ?? false),
    },
  );
}
