import styled from 'styled-components/native';

import { Button } from '@/components/Button';
import { ModalBase } from '@/components/ModalBase';
import { BlurredBackground } from '@/components/primitives';

// Stands in for a modal whose content is not built yet: an empty sheet that closes.

const Backdrop = styled.View`
  flex: 1;
  justify-content: flex-end;
`;

const Sheet = styled.View`
  background-color: ${({ theme }) => theme.colors.background.main};
  border-top-left-radius: ${({ theme }) => theme.borderRadius.lg};
  border-top-right-radius: ${({ theme }) => theme.borderRadius.lg};
  padding: ${({ theme }) => theme.units.rem(1.5)};
  min-height: ${({ theme }) => theme.units.vh(25)};
  justify-content: flex-end;
`;

const Behind = styled.View`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  left: 0;
`;

export function PlaceholderSheet({
  open,
  onClose,
  testID,
}: {
  open: boolean;
  onClose: () => void;
  testID: string;
}) {
  return (
    <ModalBase open={open}>
      <Backdrop>
        <Behind>
          <BlurredBackground />
        </Behind>
        <Sheet testID={testID}>
          <Button text="Close" onPress={onClose} testID={`${testID}.close`} />
        </Sheet>
      </Backdrop>
    </ModalBase>
  );
}
