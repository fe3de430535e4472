/*
 * A controlled confirmation dialog: the caller decides when it is open and whom it names, and the
 * two buttons only report the choice. Neither press closes it here, so both callbacks have to lead
 * the caller to set isOpen to false.
 */
import { Button } from '@/components/Button';
import { ModalBase } from '@/components/ModalBase';

import {
  Avatar,
  Blur,
  Buttons,
  Layer,
  Message,
  Sheet,
  SheetSafeArea,
  Texts,
  Title,
  Top,
} from './DeleteModal.styles';

export interface DeleteModalProps {
  /**
   * Both fields are optional because the Audience screen passes an empty object while no one is
   * chosen; the name and the picture address then fall back to empty strings.
   */
  user: { avatar?: string; username?: string };
  isOpen: boolean;
  onConfirm: () => void;
  cancelAction: () => void;
}

/** Asks before the user stops following someone. */
export function DeleteModal({ user, isOpen, onConfirm, cancelAction }: DeleteModalProps) {
  return (
    <ModalBase open={isOpen} animationType="fade" accessibilityLabel="Delete User?">
      <Blur />
      <Layer testID="audience.deleteModal">
        <SheetSafeArea>
          <Sheet>
            <Top>
              <Avatar source={{ uri: user.avatar ?? '' }} />
              <Texts>
                <Title>Delete User?</Title>
                <Message>{`Quilla will not tell ${user.username ?? ''} that is no longer you follower`}</Message>
              </Texts>
            </Top>
            <Buttons>
              <Button
                text="I’m sure. Delete User"
                variant="error"
                onPress={onConfirm}
                testID="audience.deleteModal.confirm"
              />
              <Button
                text="Cancel"
                variant="secondary"
                onPress={cancelAction}
                testID="audience.deleteModal.cancel"
              />
            </Buttons>
          </Sheet>
        </SheetSafeArea>
      </Layer>
    </ModalBase>
  );
}
