import { createContext, type ReactNode, useCallback, useContext, useRef, useState } from 'react';

import { UploadPhotoSheet } from '@/components/UploadPhotoSheet';

/** Opens the photo-source sheet; its close calls `onPicked` once with an address, or "" for none. */
export type OpenPhotoSheet = (onPicked: (uri: string) => void) => void;

const UploadPhotoContext = createContext<OpenPhotoSheet>(() => undefined);

/** Owns the app-wide photo-source sheet. */
export function UploadPhotoProvider({ children }: { children: ReactNode }) {
  const [open, setOpen] = useState(false);
  const callback = useRef<((uri: string) => void) | null>(null);

  const openSheet = useCallback<OpenPhotoSheet>((onPicked) => {
    callback.current = onPicked;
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
      <UploadPhotoSheet isOpen={open} onClose={close} />
    </UploadPhotoContext.Provider>
  );
}

export function useUploadPhoto(): [OpenPhotoSheet] {
  return [useContext(UploadPhotoContext)];
}
