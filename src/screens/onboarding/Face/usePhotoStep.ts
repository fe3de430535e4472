import { type Dispatch, type SetStateAction, useCallback, useRef, useState } from 'react';

import type { CapturedPhoto } from '@/api/records';
import { useUploadPhoto } from '@/context/UploadPhotoContext';

/** The flow's photo list setter, as the photo steps receive it. */
export type SetCapturedPhotos = Dispatch<SetStateAction<CapturedPhoto[]>>;

/**
 * What the body and face steps share: the picture the sheet gave (none at first), the
 * confirmation that starts the analysis, and a completion that runs once, wired as the
 * photo view takes them.
 */
export function usePhotoStep(onFinished: (photo: CapturedPhoto) => void) {
  const [openSheet] = useUploadPhoto();
  const [uri, setUri] = useState('');
  const [animate, setAnimate] = useState(false);
  const finished = useRef(false);

  // "" (no picture) leaves the tips view as it is, or goes back to it from the photo view.
  const pick = useCallback(() => openSheet((picked) => setUri(picked)), [openSheet]);
  const confirm = useCallback(() => setAnimate(true), []);

  // A photo discarded mid-analysis and then picked again mounts a new card that starts its own
  // run; the step is finished by the first record and takes no second one.
  const onAnalysed = (photo: CapturedPhoto) => {
    if (finished.current) return;
    finished.current = true;
    onFinished(photo);
  };

  // The photo view's part of the step; the step adds its photo type and wording.
  const photoView = { uri, animate, onConfirm: confirm, onRetake: pick, onAnalysed };

  return { uri, pick, photoView };
}
