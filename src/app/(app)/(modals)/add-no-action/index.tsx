/*
 * Turns the text parameters of the route into typed starting values for AddNoAction and renders
 * it. The site and device numbers decide the case: with both, the flow starts from a filled-in
 * account and signal details; otherwise only the reinstate choice is handed on, if one was given.
 */
import { useLocalSearchParams } from 'expo-router';
import { useMemo } from 'react';

import { AddNoAction, type InitialAccount, type InitialDetails } from '@/components/no-action/AddNoAction';

type Params = {
  siteNum?: string;
  devNum?: string;
  accountName?: string;
  accountXmit?: string;
  offset?: string;
  servType?: string;
  servTypeDescription?: string;
  zone?: string;
  eventOpAct?: string;
  areaNum?: string;
  reinstate?: string;
};

/**
 * Missing or non-numeric text becomes undefined rather than NaN, so callers can test for it
 * plainly; "0" stays the number 0.
 */
const integer = (text: string | undefined) => {
  const value = Number.parseInt(text ?? '', 10);
  return Number.isNaN(value) ? undefined : value;
};

/** The add-No-Action screen, started from the account, signal or reinstate its caller passed. */
export default function AddNoActionModal() {
  const params = useLocalSearchParams<Params>();
  const { siteNum, devNum, reinstate } = params;

  const inputs = useMemo<{
    isReinstate?: boolean;
    initialAccount?: InitialAccount;
    initialDetails?: InitialDetails;
  }>(() => {
    const site = integer(siteNum);
    const dev = integer(devNum);
    // Compared with undefined rather than by truthiness, so a device number of 0 still counts as
    // given.
    if (site !== undefined && dev !== undefined) {
      return {
        isReinstate: reinstate === 'true',
        initialAccount: {
          siteNum: site,
          devNum: dev,
          accountName: params.accountName,
          accountXmit: params.accountXmit,
          offset: integer(params.offset),
        },
        initialDetails: {
          servType: params.servType,
          servTypeDescription: params.servTypeDescription,
          zone: params.zone,
          areaNum: integer(params.areaNum),
          eventOpAct: params.eventOpAct,
        },
      };
    }
    // Here "true" gives true and other non-empty text gives false, while an absent value leaves
    // the prop out altogether.
    return reinstate ? { isReinstate: reinstate === 'true' } : {};
    // The other parameters travel with these three; the modal reads them again only when these change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [siteNum, devNum, reinstate]);

  return <AddNoAction {...inputs} />;
}
