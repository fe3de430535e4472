import type { ReportArrows } from '@/utils/styleReport';

/** Where a tip's button sits on the picture. */
export type ToolTipAnchor = 'top' | 'center1' | 'center2' | 'bottom';

export interface ToolTipSpec {
  message: string;
  positionOnParent: ToolTipAnchor;
  /** The side of the button on which the bubble opens. */
  placement: 'top' | 'bottom';
}

/**
 * The tips of the body picture: the head, the shoulders, then the first two body notes; a
 * note left empty gives no tip, and the report may have no tips at all.
 */
export function toolTipsFromArrows(arrows: ReportArrows | null): ToolTipSpec[] {
  if (!arrows) return [];
  const [upperBody = '', lowerBody = ''] = arrows.body ?? [];
  const tips: ToolTipSpec[] = [
    { message: arrows.head, positionOnParent: 'top', placement: 'bottom' },
    { message: arrows.shoulder, positionOnParent: 'center1', placement: 'top' },
    { message: upperBody, positionOnParent: 'center2', placement: 'bottom' },
    { message: lowerBody, positionOnParent: 'bottom', placement: 'top' },
  ];
  return tips.filter((tip) => tip.message !== '');
}
