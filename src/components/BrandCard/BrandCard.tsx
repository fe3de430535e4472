/** The logo tile of the brand portfolio. */
export function BrandCard(_props: { img: string }) {
  return null;
}
