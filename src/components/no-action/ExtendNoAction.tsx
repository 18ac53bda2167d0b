import { router } from 'expo-router';
import { useState } from 'react';

import { alert } from '@/platform/alert';
import type { AddNoActionDataDuration } from '@/records/AddNoActionData';
import {
  EXTEND_COMMENT,
  ExtendNoActionRequest,
  type OriginalTestInfo,
} from '@/records/ExtendNoActionRequest';
import { extendNoAction } from '@/services/noAction';
import { useAuth } from '@/state/AuthProvider';
import { useExtendNoAction } from '@/state/ExtendNoActionProvider';
import { isUnansweredWrite, unansweredOr } from '@/utils/failureText';

import { AddNoActionDurationSetup } from './AddNoActionDurationSetup';
import { refusesNoActionWrite } from './noActionRights';

/** Moves the end of a running No Action by a preset from its current end, or to a custom end. */
export function ExtendNoAction({ originalTestInfo }: { originalTestInfo: OriginalTestInfo }) {
  const [loading, setLoading] = useState(false);
  const { triggerExtendCallbacks } = useExtendNoAction();
  const roles = useAuth()?.roles;

  const onSave = async (duration: AddNoActionDataDuration) => {
    if (refusesNoActionWrite(roles, 'extend')) return;
    setLoading(true);
    const request = ExtendNoActionRequest.setupExtend(originalTestInfo, duration);
    request.comment = EXTEND_COMMENT;
    try {
      await extendNoAction(request);
    } catch (error) {
      setLoading(false);
      alert('Error', unansweredOr(error, 'Failed to extend no action'));
      // The server may have extended it after all: the lists below show what it holds now.
      if (isUnansweredWrite(error)) triggerExtendCallbacks(true);
      return;
    }
    alert('Success', 'No action extended successfully');
    triggerExtendCallbacks();
    router.back();
  };

  return (
    <AddNoActionDurationSetup
      lockStart
      skipBack
      hideAllDay
      hideUntilTomorrow
      isExtend
      useSlideToConfirm
      loading={loading}
      onSave={(duration) => void onSave(duration)}
    />
  );
}
