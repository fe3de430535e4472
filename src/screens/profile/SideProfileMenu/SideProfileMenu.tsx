/*
 * Shows a modal side panel where users choose which parts of their profile others see, or make it
 * private. The parent owns whether the panel is open, while the inner component owns the choices.
 * Those choices feed the switch and the checklist, whose handlers write back to the same state,
 * and the private flag also disables the checklist and brings up the warning.
 */
import { useState } from 'react';
import { useTheme } from 'styled-components/native';

import { Button } from '@/components/Button';
import { ListChecks, type Option } from '@/components/ListCheck';
import { ModalBase } from '@/components/ModalBase';
import { BlurredBackground, HR } from '@/components/primitives';
import { Toggler } from '@/components/Toggler';

import {
  ApplyButton,
  Behind,
  Body,
  CloseButton,
  CloseIcon,
  Label,
  Panel,
  PanelSafeArea,
  PanelTitle,
  Row,
} from './SideProfileMenu.styles';

/**
 * Pressing the close button calls onClose and hides nothing by itself: the panel stays until the
 * parent passes isOpen as false.
 */
export interface SideProfileMenuProps {
  isOpen: boolean;
  onClose: () => void;
}

/**
 * The order here is the order of the rows, and every value listed starts ticked. Tests find the
 * rows by value, as in "visibility.audience.NSF", so renaming one breaks them.
 */
export const AUDIENCE_ITEMS: Option[] = [
  { value: 'NSF', label: 'Name and Style Family' },
  { value: 'C', label: 'Collections' },
  { value: 'L', label: 'Likes' },
  { value: 'H', label: 'History' },
  { value: 'F/F', label: 'Followers/Following' },
];

const doNothing = () => undefined;

/**
 * The panel's choices. It lives inside the modal, whose content exists only while it shows,
 * so each showing starts again with every item visible and the profile public.
 */
function VisibilityChoices() {
  const theme = useTheme();
  const [selected, setSelected] = useState(() => AUDIENCE_ITEMS.map(({ value }) => value));
  // The switch shows this directly: off is public, on is private. Turning it on leaves the
  // selected values alone, so the same ticks are there when the profile goes public again.
  const [isPrivate, setIsPrivate] = useState(false);

  return (
    <>
      <Body>
        <Row>
          <Label $wide>General public visibility of your profile</Label>
          <Toggler
            enabled={isPrivate}
            onValueChange={() => setIsPrivate((on) => !on)}
            trackColor={{ false: 'transparent', true: theme.colors.primary }}
            thumbColor={theme.colors.contrast}
            testID="visibility.switch"
          />
        </Row>
        <HR edge />
        <Label>What people can see</Label>
        {isPrivate && <Label $warning>Your profile is currently private!</Label>}
        <ListChecks
          items={AUDIENCE_ITEMS}
          selected={selected}
          onChange={setSelected}
          disabled={isPrivate}
          testID="visibility.audience"
        />
      </Body>
      {/* The choices reach no backend yet: the button stays without an action. */}
      <ApplyButton>
        <Button
          text="Apply Changes"
          icon="arrow-right"
          iconPosition="right"
          full
          onPress={doNothing}
          testID="visibility.apply"
        />
      </ApplyButton>
    </>
  );
}

/** The "Visibility" side panel of the profile: what other people may see of it. */
export function SideProfileMenu({ isOpen, onClose }: SideProfileMenuProps) {
  // The blur comes before the panel because both are absolutely positioned and the later sibling
  // is drawn on top.
  return (
    <ModalBase open={isOpen} animationType="fade" accessibilityLabel="Visibility">
      <Behind>
        <BlurredBackground />
      </Behind>
      <Panel testID="visibility">
        <PanelSafeArea>
          <CloseButton onPress={onClose} testID="visibility.close" accessibilityLabel="Close">
            <CloseIcon />
          </CloseButton>
          <PanelTitle>Visibility</PanelTitle>
          <VisibilityChoices />
        </PanelSafeArea>
      </Panel>
    </ModalBase>
  );
}
