import { Logo, Tile } from './BrandCard.styles';

export interface BrandCardProps {
  img: string;
  testID?: string;
}

/** The logo tile of the brand portfolio, the whole logo inside a square; it takes no touches. */
export function BrandCard({ img, testID = 'brandCard' }: BrandCardProps) {
  return (
    <Tile testID={testID}>
      <Logo source={{ uri: img }} testID={`${testID}.logo`} />
    </Tile>
  );
}
