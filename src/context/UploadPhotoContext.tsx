import { createContext, type ReactNode, useCallback, useContext, useRef, useState } from 'react';

import { PlaceholderSheet } from './PlaceholderSheet';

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

  const close = useCallback((uri: string) => {
    const onPicked = callback.current;
    callback.current = null; // the sheet forgets the callback: it is answered once
    setOpen(false);
    onPicked?.(uri);
  }, []);

  return (
    <UploadPhotoContext.Provider value={openSheet}>
      {children}
      <PlaceholderSheet open={open} onClose={() => close('')} testID="uploadPhoto.sheet" />
    </UploadPhotoContext.Provider>
  );
}

export function useUploadPhoto(): [OpenPhotoSheet] {
  return [useContext(UploadPhotoContext)];
}
