// The colours of the brand artwork. They belong to the drawings, like their shapes, and
// stay the same whatever the theme says.
export const brandColors = {
  pink: '#EA346F',
  purple: '#7943E3',
  yellow: '#F6C044',
  white: '#FFFFFF',
  orange: '#FFA500',
} as const;
