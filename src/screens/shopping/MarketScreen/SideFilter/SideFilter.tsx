import type { Option } from '@/components';
import { ModalBase } from '@/components/ModalBase';
import { BlurredBackground } from '@/components/primitives';

import type { FilterAction, FilterState } from '../filterState';
import { FilterSections } from './Sections';
import {
  Backdrop,
  CloseButton,
  CloseIcon,
  CloseRow,
  Overlay,
  Panel,
  PanelSafeArea,
  PanelTitle,
  Sections,
} from './SideFilter.styles';

export interface SideFilterProps {
  filterState: FilterState;
  isOpen: boolean;
  onClose: () => void;
  /** The brand options: merchant ids labelled with the merchant's name. */
  brands: Option[];
  setCurrency: (code: string) => void;
  /** The user's family tag list; empty for a user without one. */
  myFamilyOption: string[];
  /** Tells the Market tab each choice a section makes. */
  onFilterChange: (action: FilterAction) => void;
}

/**
 * The panel that fades in over the right of the Market tab. Its sections exist only while it
 * is open, so they leave the search root each time it closes.
 */
export function SideFilter({ isOpen, onClose, ...sections }: SideFilterProps) {
  return (
    <ModalBase open={isOpen} animationType="fade" accessibilityLabel="Filter By">
      {isOpen && (
        <Overlay testID="sideFilter">
          <Backdrop>
            <BlurredBackground />
          </Backdrop>
          <Panel>
            <PanelSafeArea>
              <CloseRow>
                <CloseButton onPress={onClose} testID="sideFilter.close" accessibilityLabel="Close">
                  <CloseIcon />
                </CloseButton>
              </CloseRow>
              <PanelTitle>Filter by</PanelTitle>
              <Sections>
                <FilterSections {...sections} />
              </Sections>
            </PanelSafeArea>
          </Panel>
        </Overlay>
      )}
    </ModalBase>
  );
}
