import { useState } from 'react';

import { installedApp } from '../../platform/installedApp';
import { useOperationResult } from '../../store/hooks';
import { needsUpdate } from '../versionRule';

/**
 * Watches every answer of the version check and turns `viewUpdate` on once the server holds a
 * newer build for this platform. Nothing turns it off: the prompt stays while the screen lives.
 */
export function useUpdateCheck(): boolean {
  const [viewUpdate, setViewUpdate] = useState(false);

  useOperationResult(
    'GetVersionCode',
    {
      success: (settings) => {
        if (needsUpdate(settings, installedApp.platform, installedApp.versionName())) setViewUpdate(true);
      },
    },
    { keepSessionOnExpiry: true },
  );

  return viewUpdate;
}
