import { createContext, type ReactNode, useCallback, useContext, useState } from 'react';

import type { Brand } from '@/api/records';
import { useScreensExport } from '@/context/useScreensExport';
import { useAppSelector } from '@/store/hooks';

/** A brand as the active-brands list and the portfolio's details carry it. */
export type ActiveBrand = Omit<Brand, 'active'>;

/** What the portfolio holds of a brand: its `id`, compared for equality only. */
export type BrandId = ActiveBrand['id'] | string;

/** The user's brand portfolio as the picker starts from it and hands it back. */
export interface BrandPortfolio {
  /** The chosen brands' ids, what the backend stores; absent counts as none. */
  brands?: BrandId[];
  /** The records of the chosen brands that are active. */
  brandsDetail?: ActiveBrand[];
}

export type SelectBrand = (
  myBrands: BrandPortfolio,
  onChange: (next: BrandPortfolio) => void,
) => void;

const SelectBrandContext = createContext<SelectBrand>(() => undefined);

interface PickerState {
  isOpen: boolean;
  myBrands: BrandPortfolio;
  onChange: (next: BrandPortfolio) => void;
}

const closed: PickerState = { isOpen: false, myBrands: {}, onChange: () => undefined };

/** Owns the app-wide brand-portfolio picker. */
export function SelectBrandProvider({ children }: { children: ReactNode }) {
  const [state, setState] = useState<PickerState>(closed);
  // Fetched with the screens' chunk at the first opening, then kept mounted for good: its
  // update request finishes after a close.
  const [wanted, setWanted] = useState(false);
  const SelectBrands = useScreensExport('SelectBrands', wanted, 'brand picker');

  const selectBrand = useCallback<SelectBrand>((myBrands, onChange) => {
    setWanted(true);
    setState({ isOpen: true, myBrands, onChange });
  }, []);
  const close = useCallback(() => setState(closed), []);

  // The picker lies above the navigator: a sign-out under it (a refused token) would leave it
  // open over the sign-in screen, saving to a session that has ended. It closes as Skip does.
  const isLogged = useAppSelector((root) => root.user.isLogged);
  const [wasLogged, setWasLogged] = useState(isLogged);
  if (wasLogged !== isLogged) {
    setWasLogged(isLogged);
    if (!isLogged) setState(closed);
  }

  return (
    <SelectBrandContext.Provider value={selectBrand}>
      {children}
      {SelectBrands && (
        <SelectBrands
          isOpen={state.isOpen}
          onClose={close}
          myBrands={state.myBrands}
          onChange={state.onChange}
        />
      )}
    </SelectBrandContext.Provider>
  );
}

export function useSelectBrand(): SelectBrand {
  return useContext(SelectBrandContext);
}
