import reportSlides, { routes } from './reportSlides';

const TEXTS = [
  ['report_unique', 'How am I\nunique?', null],
  [
    'report_pallet',
    'What is my\ncolor palette?',
    'What mix of color fit best with my body\ntype and my style?',
  ],
  [
    'report_wear',
    'What do I\nwear?',
    'Knowing my unique style means I know\nwhat fits best for me.',
  ],
  [
    'report_celebrity',
    'Which\ncelebrity\nmatch my style?',
    'Here are some celebrities who also\nmatch your body type and/or colours',
  ],
  [
    'report_people',
    'How do other\npeople wear it?',
    'Fabrics, looks, accessories, wared by\npeople like me. A place to get inspired.',
  ],
  ['report_meaning', 'What does it\nmean to be\nunique?', 'There is science behind my uniqueness.'],
] as const;

const ROUTES = [
  'MyStyleDetails',
  'MyColorPalette',
  'Explore',
  'Celebrities',
  'Styleboard',
  'WhatsTheScience',
];

const FAMILIES = {
  ROMANTIC: { name: 'Romantic', imgs: [1, 1, 2, 3, 4, 5], emphasis: 'white' },
  DRAMATIC: { name: 'Dramatic', imgs: [1, 1, 2, 3, 4, 5], emphasis: undefined },
  CLASSIC: { name: 'Classic', imgs: [1, 2, 2, 3, 4, 5], emphasis: undefined },
  NATURAL: { name: 'Natural', imgs: [1, 1, 2, 3, 4, 5], emphasis: undefined },
  GAMINE: { name: 'Gamine', imgs: [1, 1, 2, 3, 4, 5], emphasis: undefined },
} as const;

const cases = Object.entries(FAMILIES).flatMap(([family, { name, imgs, emphasis }]) =>
  TEXTS.map(([event, title, content], index) => ({
    family: family as keyof typeof FAMILIES,
    index,
    slide: {
      event,
      title,
      content: content ?? `So, I am a ${name} Type, but what does\nthat mean?`,
      img: `${name.toLowerCase()}${imgs[index]}`,
      ...(emphasis ? { emphasis } : {}),
    },
  })),
);

describe('the report slides', () => {
  it('hold six slides for each of the five families and no other', () => {
    expect(Object.keys(reportSlides).sort()).toEqual(Object.keys(FAMILIES).sort());
    for (const slides of Object.values(reportSlides)) expect(slides).toHaveLength(6);
  });

  it.each(cases)('$family slide $index', ({ family, index, slide }) => {
    expect(reportSlides[family][index]).toStrictEqual(slide);
  });

  it('open the detail screens in slide order', () => {
    expect(routes).toEqual(ROUTES);
  });
});
