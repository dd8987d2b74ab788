import { useRef } from 'react';

import { useStateRef } from '../../../lib/hooks/useStateRef';
import type { PickedImage } from '../../../server/records';
import { useGuardedAction, useOperationResult } from '../../../store/hooks';

export type PrescriptionUploads = {
  /** The pictures still to upload, in order. */
  prescriptionImages: PickedImage[];
  /** Uploads the first picture still to upload, or, when none is left, runs the placement step. */
  run: () => void;
};

/**
 * A summary's prescription pictures go up one at a time, in order; the placement step gets the
 * stored addresses once the last is in. A failed upload stops the chain: the next press goes on
 * with the pictures still here, and the stored addresses are kept for it. `onUploaded` hears of
 * each picture once it is stored.
 */
export function usePrescriptionUploads(
  initial: PickedImage[],
  placementStep: (prescriptionUploadedImages: string[]) => void,
  onUploaded?: (picture: PickedImage) => void,
): PrescriptionUploads {
  const [prescriptionImages, setPrescriptionImages, imagesRef] = useStateRef(initial);
  const uploadedRef = useRef<string[]>([]);
  const upload = useGuardedAction('UploadImage');

  const run = () => {
    const first = imagesRef.current[0];
    if (first) upload({ file: first, keyPrefix: 'prescription/' });
    else placementStep(uploadedRef.current);
  };

  // Only this summary's uploads: a ticket's or profile's picture never counts as a prescription.
  useOperationResult(
    'UploadImage',
    {
      success: (location, request) => {
        setPrescriptionImages(imagesRef.current.filter((picture) => picture !== request.file));
        onUploaded?.(request.file);
        uploadedRef.current = [...uploadedRef.current, location];
        run();
      },
    },
    { ownRequestsOnly: true },
  );

  return { prescriptionImages, run };
}
