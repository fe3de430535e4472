import { useState } from 'react';

import { Mosaic, SimpleLayout } from '@/components';
import { MosaicImage } from '@/components/primitives';
import type { ScreenProps } from '@/navigation/routes';

import { ExpandImage } from './ExpandImage';
import { MosaicSpace, Tile } from './PopularPicks.styles';

/** Every picture of the Home feed in one mosaic; a press enlarges one. */
export function PopularPicks({ route }: ScreenProps<'PopularPicks'>) {
  const images = Array.isArray(route.params?.images) ? route.params.images : [];
  const [isOpen, setIsOpen] = useState(false);
  // The last picture stays after closing; the next press replaces it before opening.
  const [image, setImage] = useState('');

  return (
    <SimpleLayout title="Popular Picks" closeButton testID="popularPicks">
      <MosaicSpace>
        <Mosaic
          testID="popularPicks.mosaic"
          items={images.map((uri, index) => (
            <Tile
              key={`${index}.${uri}`}
              onPress={() => {
                setImage(uri);
                setIsOpen(true);
              }}
              accessibilityLabel={`Popular pick ${index + 1}`}
              testID={`popularPicks.picture.${index}`}
            >
              <MosaicImage uri={uri} />
            </Tile>
          ))}
        />
      </MosaicSpace>
      <ExpandImage isOpen={isOpen} image={image} onClose={() => setIsOpen(false)} />
    </SimpleLayout>
  );
}
