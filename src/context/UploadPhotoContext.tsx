import { createContext, type ReactNode, useCallback, useContext, useRef, useState } from 'react';

import { useScreensExport } from './useScreensExport';

/** Opens the photo-source sheet; its close calls `onPicked` once with an address, or "" for none. */
export type OpenPhotoSheet = (onPicked: (uri: string) => void) => void;

const UploadPhotoContext = createContext<OpenPhotoSheet>(() => undefined);

/** Owns the app-wide photo-source sheet. */
export function UploadPhotoProvider({ children }: { children: ReactNode }) {
  const [open, setOpen] = useState(false);
  // Mounted from the first opening on, so nothing is fetched for it before it is wanted.
  const [wanted, setWanted] = useState(false);
  const UploadPhotoSheet = useScreensExport('UploadPhotoSheet', wanted, 'photo sheet');
  const callback = useRef<((uri: string) => void) | null>(null);

  const openSheet = useCallback<OpenPhotoSheet>((onPicked) => {
    callback.current = onPicked;
    setWanted(true);
    setOpen(true);
  }, []);

  const close = useCallback((uri = '') => {
    const onPicked = callback.current;
    // Forgotten before it runs: it is answered once, and may open the sheet again itself.
    callback.current = null;
    setOpen(false);
    onPicked?.(uri);
  }, []);

  return (
    <UploadPhotoContext.Provider value={openSheet}>
      {children}
      {UploadPhotoSheet && <UploadPhotoSheet isOpen={open} onClose={close} />}
    </UploadPhotoContext.Provider>
  );
}

export function useUploadPhoto(): [OpenPhotoSheet] {
  return [useContext(UploadPhotoContext)];
}
