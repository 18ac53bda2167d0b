/*
 * Shares one header flag, 1 for shown and 0 for hidden, between the components that change it and
 * those that read it. An action's type picks the flag and its action text gives the value; other
 * types leave the state alone.
 */
import { createContext, useContext, useReducer, type Dispatch, type ReactNode } from 'react';

export type AnimatedState = { accountPageHeader?: 0 | 1 };
export type AnimatedAction = { type: string; action?: string };

export function animatedReducer(state: AnimatedState, action: AnimatedAction): AnimatedState {
  if (action.type === 'accountPageHeader') {
    // Anything but "show", a missing text included, counts as hidden.
    const accountPageHeader = action.action === 'show' ? 1 : 0;
    // Answering the same object for an unchanged value lets React skip the redraw. The first hide
    // still makes a new state, since undefined is not 0.
    return state.accountPageHeader === accountPageHeader ? state : { ...state, accountPageHeader };
  }
  return state;
}

const AnimatedContext = createContext<AnimatedState | undefined>(undefined);
/**
 * Kept apart from the state because dispatch never changes identity, so components that only
 * dispatch are not redrawn when the flag changes.
 */
const AnimatedDispatchContext = createContext<Dispatch<AnimatedAction> | undefined>(undefined);

export function AnimationProvider({ children }: { children?: ReactNode }) {
  const [state, dispatch] = useReducer(animatedReducer, {});
  return (
    <AnimatedDispatchContext.Provider value={dispatch}>
      <AnimatedContext.Provider value={state}>{children}</AnimatedContext.Provider>
    </AnimatedDispatchContext.Provider>
  );
}

/** The header-animation state; undefined outside an `AnimationProvider`. */
export function useAnimated(): AnimatedState | undefined {
  return useContext(AnimatedContext);
}

/** The header-animation dispatch; undefined outside an `AnimationProvider`. */
export function useAnimatedDispatch(): Dispatch<AnimatedAction> | undefined {
  return useContext(AnimatedDispatchContext);
}
