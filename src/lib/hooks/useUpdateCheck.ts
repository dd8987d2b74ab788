import { useState } from 'react';

import { installedApp } from '../../platform/installedApp';
import { dataOf, ResponseCode, responseCodeOf } from '../../server/envelope';
import { useOperationResult } from '../../store/hooks';
import { needsUpdate } from '../versionRule';

/**
 * Watches every answer of the version check and turns `viewUpdate` on once the server holds a
 * newer build for this platform. Nothing turns it off: the prompt stays while the screen lives.
 */
export function useUpdateCheck(): boolean {
  const [viewUpdate, setViewUpdate] = useState(false);

  useOperationResult('GetVersionCode', {
    onSuccess: (details) => {
      if (responseCodeOf(details) !== ResponseCode.success) return;
      const setting = dataOf(details).setting as { version?: unknown } | null | undefined;
      if (needsUpdate(setting?.version, installedApp.platform, installedApp.versionName())) setViewUpdate(true);
    },
  });

  return viewUpdate;
}
