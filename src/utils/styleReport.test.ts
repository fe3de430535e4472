import {
  paletteColors,
  paletteDescription,
  reportArrows,
  reportPictures,
  reportText,
  shapeStyleReport,
} from './styleReport';

const answer = {
  details: {
    'images-pinterest': ['a.png', 'b.png'],
    about_my_style: 'Hi Jane',
    fallWinter: ['stale.png'],
    arrows: { head_arrow: 'Head', shoulder_arrow: 'Shoulders', body_arrows: ['Waist', 'Legs'] },
  },
  fallWinter: ['fw.png'],
  springSummer: ['ss.png'],
  season: 'summer',
  paletteDescription: 'Warm and bright',
  paletteSeason: ['#EEA096', '#123456'],
  paletteFallWinter: [],
  paletteSpringSummer: ['#ABCDEF'],
};

describe('shapeStyleReport', () => {
  it('keeps details, puts the top-level season pictures over them and gathers the palette', () => {
    expect(shapeStyleReport(answer)).toEqual({
      details: { ...answer.details, fallWinter: ['fw.png'], springSummer: ['ss.png'] },
      palette: {
        season: 'summer',
        paletteDescription: 'Warm and bright',
        colors: {
          paletteSeason: ['#EEA096', '#123456'],
          fallWinter: [],
          springSummer: ['#ABCDEF'],
        },
      },
    });
  });

  it.each([null, undefined, 'report', 42, ['details']])(
    'gives no report for the body %p',
    (body) => {
      expect(shapeStyleReport(body)).toBeNull();
    },
  );

  it('gives a report of only the season pictures when details are missing', () => {
    expect(shapeStyleReport({ fallWinter: ['fw.png'] })?.details).toEqual({
      fallWinter: ['fw.png'],
      springSummer: undefined,
    });
  });
});

describe('the report accessors', () => {
  const report = shapeStyleReport(answer);
  const partial = shapeStyleReport({
    details: {
      'images-pinterest': 'not a list',
      'celebrity-card-cuts': ['one.png', 7, null, 'two.png'],
      about_my_style: 12,
      arrows: { head_arrow: 'Head', body_arrows: 'Waist' },
    },
    paletteSeason: 'red',
  });

  it.each([
    ['a list of pictures', reportPictures(report, 'images-pinterest'), ['a.png', 'b.png']],
    ['the top-level season pictures', reportPictures(report, 'fallWinter'), ['fw.png']],
    ['a missing list as none', reportPictures(report, 'celebrity-card-title'), []],
    ['a list that is no list as none', reportPictures(partial, 'images-pinterest'), []],
    ['only the text items', reportPictures(partial, 'celebrity-card-cuts'), ['one.png', 'two.png']],
    ['a text', reportText(report, 'about_my_style'), 'Hi Jane'],
    ['a text that is no text as ""', reportText(partial, 'about_my_style'), ''],
    ['a missing text as ""', reportText(partial, 'how_unique'), ''],
    ['the palette description', paletteDescription(report), 'Warm and bright'],
    ['a missing palette description as ""', paletteDescription(partial), ''],
    ['a colour list', paletteColors(report, 'paletteSeason'), ['#EEA096', '#123456']],
    ['an empty colour list', paletteColors(report, 'fallWinter'), []],
    ['a colour list that is no list as none', paletteColors(partial, 'paletteSeason'), []],
    ['no report as empty', reportPictures(null, 'images-pinterest'), []],
    ['a malformed report as empty', reportText({} as never, 'about_my_style'), ''],
  ])('reads %s', (_case, read, expected) => {
    expect(read).toEqual(expected);
  });

  it.each([
    ['a full record', report, { head: 'Head', shoulder: 'Shoulders', body: ['Waist', 'Legs'] }],
    ['a body list that is no list', partial, { head: 'Head', shoulder: '', body: null }],
    ['no record', shapeStyleReport({ details: { arrows: ['Head'] } }), null],
    ['no report', undefined, null],
  ])('reads the arrows of %s', (_case, from, expected) => {
    expect(reportArrows(from)).toEqual(expected);
  });
});
