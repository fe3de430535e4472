/*
 * Shows a single picture in a modal with its own title and close button, while the parent decides
 * through props when it is open and what it shows.
 */
import { SimpleLayout } from '@/components';
import { ModalBase } from '@/components/ModalBase';

import { Card, ExpandedPicture } from './PopularPicks.styles';

export interface ExpandImageProps {
  isOpen: boolean;
  image: string;
  onClose: () => void;
}

/** One picture enlarged over the screen; closing it leaves the screen below as it was. */
export function ExpandImage({ isOpen, image, onClose }: ExpandImageProps) {
  // With `goBackOnClose` off, the close button only calls `onClose`; otherwise closing the picture
  // could also leave the screen beneath it.
  return (
    <ModalBase open={isOpen} accessibilityLabel="Popular Pick">
      <SimpleLayout
        title="Popular Pick"
        closeButton
        onClose={onClose}
        goBackOnClose={false}
        contentScroll={false}
        testID="expandImage"
      >
        <Card>
          <ExpandedPicture source={{ uri: image }} testID="expandImage.picture" />
        </Card>
      </SimpleLayout>
    </ModalBase>
  );
}
