import { createContext, type ReactNode, useCallback, useContext, useState } from 'react';

import { PlaceholderSheet } from '@/context/PlaceholderSheet';

/** The user's brand portfolio as the picker starts from it and hands it back. */
export interface BrandPortfolio {
  brands?: (string | number)[];
  [key: string]: unknown;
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
  const selectBrand = useCallback<SelectBrand>(
    (myBrands, onChange) => setState({ isOpen: true, myBrands, onChange }),
    [],
  );
  return (
    <SelectBrandContext.Provider value={selectBrand}>
      {children}
      <PlaceholderSheet
        open={state.isOpen}
        onClose={() => setState(closed)}
        testID="selectBrand.sheet"
      />
    </SelectBrandContext.Provider>
  );
}

export function useSelectBrand(): SelectBrand {
  return useContext(SelectBrandContext);
}
