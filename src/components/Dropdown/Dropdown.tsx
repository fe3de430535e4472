import { useRef, useState } from 'react';
import type { View } from 'react-native';

import { ModalBase } from '@/components/ModalBase';

import {
  Backdrop,
  Button,
  ButtonText,
  Chevron,
  Container,
  List,
  type ListPlace,
  Row,
  RowText,
} from './Dropdown.styles';

export interface DropdownProps {
  data: string[];
  /** Called with the index of the text the user chose; nothing is reported at mount. */
  setIndex: (index: number) => void;
  /** The text shown until the user chooses. */
  defaultIndex?: number;
  testID?: string;
}

/** A select box: a button showing one text of `data`, opening the list of all of them. */
export function Dropdown({ data, setIndex, defaultIndex = 0, testID = 'dropdown' }: DropdownProps) {
  const [chosen, setChosen] = useState<number | null>(null);
  const [open, setOpen] = useState(false);
  const [place, setPlace] = useState<ListPlace | null>(null);
  const box = useRef<View>(null);

  // A caller that hands in another default index is moving the selection itself.
  const [shownDefault, setShownDefault] = useState(defaultIndex);
  if (shownDefault !== defaultIndex) {
    setShownDefault(defaultIndex);
    setChosen(null);
  }

  const openList = () => {
    // The list opens at once and moves under the button when the measure arrives.
    box.current?.measureInWindow((left, top, width, height) =>
      setPlace({ top: top + height, left, width }),
    );
    setOpen(true);
  };

  const choose = (index: number) => {
    setChosen(index);
    setOpen(false);
    setIndex(index);
  };

  return (
    <Container ref={box} collapsable={false}>
      <Button onPress={openList} testID={testID}>
        <ButtonText numberOfLines={1}>{data[chosen ?? defaultIndex]}</ButtonText>
        <Chevron />
      </Button>
      <ModalBase open={open} animationType="fade">
        <Backdrop
          deactivate
          onPress={() => setOpen(false)}
          testID={`${testID}.backdrop`}
          accessibilityLabel="Close list"
        />
        <List place={place}>
          {data.map((text, index) => (
            <Row
              key={`${index}.${text}`}
              onPress={() => choose(index)}
              testID={`${testID}.${index}`}
            >
              <RowText>{text}</RowText>
            </Row>
          ))}
        </List>
      </ModalBase>
    </Container>
  );
}
