// The six slides of each family's report, in the order of the detail screens they open.
import type { DetailRoute } from '@/components/MyStyleCard';
import type { ReportSlide } from '@/components/MyStyleItemCard';
import { type FamilyType, namesFamilyTypes } from '@/theme/familyTypes';

/** The detail route slide i of every family opens. */
export const routes: readonly DetailRoute[] = [
  'MyStyleDetails',
  'MyColorPalette',
  'Explore',
  'Celebrities',
  'Styleboard',
  'WhatsTheScience',
];

// The texts every family shares; slide 0's content names the family.
const SHARED: readonly Omit<ReportSlide, 'img'>[] = [
  { event: 'report_unique', title: 'How am I\nunique?', content: '' },
  {
    event: 'report_pallet',
    title: 'What is my\ncolor palette?',
    content: 'What mix of color fit best with my body\ntype and my style?',
  },
  {
    event: 'report_wear',
    title: 'What do I\nwear?',
    content: 'Knowing my unique style means I know\nwhat fits best for me.',
  },
  {
    event: 'report_celebrity',
    title: 'Which\ncelebrity\nmatch my style?',
    content: 'Here are some celebrities who also\nmatch your body type and/or colours',
  },
  {
    event: 'report_people',
    title: 'How do other\npeople wear it?',
    content: 'Fabrics, looks, accessories, wared by\npeople like me. A place to get inspired.',
  },
  {
    event: 'report_meaning',
    title: 'What does it\nmean to be\nunique?',
    content: 'There is science behind my uniqueness.',
  },
];

// Slide drawings by number; Classic uses its second drawing on its second slide as well.
const DRAWINGS = [1, 1, 2, 3, 4, 5];
const CLASSIC_DRAWINGS = [1, 2, 2, 3, 4, 5];

function familySlides(family: FamilyType, emphasis?: 'white'): ReportSlide[] {
  const name = namesFamilyTypes[family];
  const drawings = family === 'CLASSIC' ? CLASSIC_DRAWINGS : DRAWINGS;
  return SHARED.map((slide, index) => ({
    ...slide,
    content: index === 0 ? `So, I am a ${name} Type, but what does\nthat mean?` : slide.content,
    img: `${name.toLowerCase()}${drawings[index]}`,
    ...(emphasis ? { emphasis } : {}),
  }));
}

/** Each family's six slides. */
const reportSlides: Readonly<Record<FamilyType, readonly ReportSlide[]>> = {
  ROMANTIC: familySlides('ROMANTIC', 'white'),
  DRAMATIC: familySlides('DRAMATIC'),
  CLASSIC: familySlides('CLASSIC'),
  NATURAL: familySlides('NATURAL'),
  GAMINE: familySlides('GAMINE'),
};

export default reportSlides;
