/*
 * Pins down how the report's raw texts are split and personalised, as tables of input and expected
 * output. The cases with odd names, line breaks and malformed percentages set the limits that the
 * helpers must keep.
 */
import { aboutParagraph, summaryParagraph, summaryPercentage, summaryTitle } from './reportTexts';

describe('the personal paragraphs', () => {
  // Text up to the first "Jane" is dropped. Without a name the separator after it goes as well,
  // comma or dash, and later placeholders become empty: "Jane, yours, Jane" ends as "yours, " with
  // its trailing blank.
  it.each<[string, string, unknown, string]>([
    [
      'the name in place of "Jane"',
      'Hi Jane, your Gamine style is bold.',
      'Ava',
      'Ava, your Gamine style is bold.',
    ],
    [
      'later "Jane"s as the name too',
      'Jane, this is yours, Jane.',
      'Ava',
      'Ava, this is yours, Ava.',
    ],
    ['a name with blanks around it', 'Jane, hello', '  Ava ', 'Ava, hello'],
    [
      'no "Jane": the text whole',
      'Your Gamine style is bold.',
      'Ava',
      'Your Gamine style is bold.',
    ],
    [
      'no name: what follows "Jane", less its comma',
      'Hi Jane, your style is bold.',
      undefined,
      'your style is bold.',
    ],
    ['an empty name like none', 'Hi Jane — your style', '', 'your style'],
    ['a name that is no text like none', 'Hi Jane, your style', 42, 'your style'],
    [
      'no name and a later "Jane": never the placeholder',
      'Jane, yours, Jane',
      undefined,
      'yours, ',
    ],
    ['an empty text', '', 'Ava', ''],
  ])('about my style: %s', (_, about, name, paragraph) => {
    expect(aboutParagraph(about, name)).toBe(paragraph);
  });

  // The title line must not reappear in the paragraph, whether the cut falls at "Jane" or, lacking
  // that, at the first line break; a Windows break may leave no stray carriage return.
  it.each<[string, string, unknown, string]>([
    [
      'after "Jane", the title left out',
      '72% Soft Gamine\nJane, your body is soft.',
      'Ava',
      'Ava, your body is soft.',
    ],
    [
      'no "Jane": the text after the first line',
      '72% Soft Gamine\nYour body is soft.\nTruly.',
      'Ava',
      'Your body is soft.\nTruly.',
    ],
    ['no "Jane" and one line: nothing', '72% Soft Gamine', 'Ava', ''],
    ['no name', '72% Soft Gamine\nJane, your body is soft.', undefined, 'your body is soft.'],
    ['a Windows line break', '72% Soft Gamine\r\nYour body.', 'Ava', 'Your body.'],
  ])('the summary: %s', (_, summary, name, paragraph) => {
    expect(summaryParagraph(summary, name)).toBe(paragraph);
    expect(summaryParagraph(summary, name)).not.toContain('undefined');
  });
});

describe('the summary title and value', () => {
  it.each([
    ['72% Soft Gamine\nJane, your …', '72% Soft Gamine'],
    ['72% Soft Gamine', '72% Soft Gamine'],
    ['', ''],
  ])('titles %p with its first line', (summary, title) => {
    expect(summaryTitle(summary)).toBe(title);
  });

  // The number must open the text and be followed by a percent sign. Plain conversion would not
  // do: Number reads "0x10" as 16 and a blank as 0, and parseFloat reads "72abc" as 72. Zero is a
  // real value, distinct from null, and 150 is passed on unclamped.
  it.each<[string, number | null]>([
    ['100% Soft Romantic\nJane', 100],
    ['50% Soft Classic', 50],
    ['0% Soft Dramatic', 0],
    ['  35 % Soft Natural', 35],
    ['72.5% Soft Gamine', 72.5],
    ['150% Soft', 150],
    ['Soft Gamine\nJane, 72% of you', null],
    ['abc% Soft', null],
    ['72abc% Soft', null],
    ['0x10% Soft', null],
    ['% Soft', null],
    ['72 Soft Gamine', null],
    ['', null],
  ])('reads the value of %p as %p', (summary, value) => {
    expect(summaryPercentage(summary)).toBe(value);
  });
});
