import { useState } from 'react';

import type { PickedImage } from '../../../server/records';
import { useActions, useOperationResult, useOwnRequest } from '../../../store/hooks';
import { UploadActions } from '../../../store/operations';

/**
 * The addresses of a ticket's pictures: each accepted picture is uploaded at once under
 * "complaints/" and its address appended when its upload succeeds. Only this form's uploads count.
 * Starts from a copy, so an edit left unsaved leaves the ticket's own list alone.
 */
export function useTicketPictures(initial: readonly string[]) {
  const uploads = useActions(UploadActions);
  const [uploadedImages, setUploadedImages] = useState<string[]>(() => [...initial]);
  const uploading = useOwnRequest('UploadImage').inFlight;

  useOperationResult('UploadImage', { success: (location) => setUploadedImages((shown) => [...shown, location]) }, { ownRequestsOnly: true });

  return {
    uploadedImages,
    uploading,
    upload: (file: PickedImage) => uploads.UploadImage({ file, keyPrefix: 'complaints/' }),
    /** Takes out the entry at that position; the stored object stays. */
    remove: (position: number) => setUploadedImages((shown) => shown.filter((_, index) => index !== position)),
  };
}
