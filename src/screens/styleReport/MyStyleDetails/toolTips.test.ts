/*
 * Runs a table of arrows records through toolTipsFromArrows and compares the resulting tips in
 * order. The rows cover full and partial records, a body that is null, empty notes and no record
 * at all.
 */
import type { ReportArrows } from '@/utils/styleReport';

import { toolTipsFromArrows } from './toolTips';

/**
 * A record with no notes, so a row spells out only the fields that should produce tips.
 */
const arrows = (over: Partial<ReportArrows>): ReportArrows => ({
  head: '',
  shoulder: '',
  body: [],
  ...over,
});

describe('toolTipsFromArrows', () => {
  it.each<[string, ReportArrows | null, [string, string, string][]]>([
    [
      'all of them, the third body note left out',
      arrows({ head: 'Head', shoulder: 'Shoulders', body: ['Waist', 'Hips', 'Legs'] }),
      [
        ['Head', 'top', 'bottom'],
        ['Shoulders', 'center1', 'top'],
        ['Waist', 'center2', 'bottom'],
        ['Hips', 'bottom', 'top'],
      ],
    ],
    ['only the head', arrows({ head: 'Head' }), [['Head', 'top', 'bottom']]],
    [
      'an empty body list',
      arrows({ head: 'Head', shoulder: 'Shoulders' }),
      [
        ['Head', 'top', 'bottom'],
        ['Shoulders', 'center1', 'top'],
      ],
    ],
    ['a body that is no list', arrows({ head: 'Head', body: null }), [['Head', 'top', 'bottom']]],
    ['one body note', arrows({ body: ['Waist'] }), [['Waist', 'center2', 'bottom']]],
    ['an empty first body note', arrows({ body: ['', 'Hips'] }), [['Hips', 'bottom', 'top']]],
    ['no arrows record', null, []],
  ])('makes %s', (_, given, tips) => {
    // Comparing whole triples checks anchors too: for ['', 'Hips'], "Hips" must stay at 'bottom'
    // and not move up to 'center2'.
    expect(
      toolTipsFromArrows(given).map((tip) => [tip.message, tip.positionOnParent, tip.placement]),
    ).toEqual(tips);
  });
});
