/*
 * Holds one No Action, together with the request and add-flow data built from it, so that a screen
 * elsewhere in the tree can start from them. A caller hands over the record and awaits the setter,
 * which derives the other two forms and stores all three in one state value. Readers get them
 * through the context until the clear function puts the empty value back.
 */
import { createContext, type ReactNode, useCallback, useContext, useMemo, useState } from 'react';

import type { AddNoActionData } from '@/records/AddNoActionData';
import type { NoAction } from '@/records/NoAction';
import { PlaceOnNoActionRequest } from '@/records/PlaceOnNoActionRequest';
import { getAccountApi } from '@/services/site';

export interface ReinstateNoActionValue {
  originalNoAction: NoAction | null;
  originalNARequest: PlaceOnNoActionRequest | null;
  originalNAData: AddNoActionData | null;
  /** Rebuilds the No Action as a request and as add-flow data (loading its account), then keeps all three. */
  setOriginalNoAction: (noAction: NoAction) => Promise<void>;
  clearOriginalNoAction: () => void;
}

interface Held {
  originalNoAction: NoAction | null;
  originalNARequest: PlaceOnNoActionRequest | null;
  originalNAData: AddNoActionData | null;
}

const nothing: Held = { originalNoAction: null, originalNARequest: null, originalNAData: null };

/**
 * Without a provider above, readers see three nulls, and the setter resolves without keeping
 * anything.
 */
const idle: ReinstateNoActionValue = {
  ...nothing,
  setOriginalNoAction: () => Promise.resolve(),
  clearOriginalNoAction: () => {},
};

const ReinstateContext = createContext<ReinstateNoActionValue>(idle);

/** Carries an expired No Action to the add modal, prefilled, for placing it again. */
export function ReinstateNoActionProvider({ children }: { children: ReactNode }) {
  const [held, setHeld] = useState<Held>(nothing);

  const setOriginalNoAction = useCallback(async (noAction: NoAction) => {
    const request = PlaceOnNoActionRequest.reinstate(noAction);
    const data = await request.toAddNoActionData(getAccountApi);
    // Set only after the data has loaded, so readers never see a new record beside old data. If
    // the load rejects, the caller gets the rejection and the previous values stay.
    setHeld({ originalNoAction: noAction, originalNARequest: request, originalNAData: data });
  }, []);

  const clearOriginalNoAction = useCallback(() => setHeld(nothing), []);

  const value = useMemo(
    () => ({ ...held, setOriginalNoAction, clearOriginalNoAction }),
    [held, setOriginalNoAction, clearOriginalNoAction],
  );
  return <ReinstateContext.Provider value={value}>{children}</ReinstateContext.Provider>;
}

export const useReinstateNoAction = (): ReinstateNoActionValue => useContext(ReinstateContext);
