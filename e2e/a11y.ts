// The accessibility audit's tools: axe on the page as it stands, a check of its own that every
// control a finger or a keyboard reaches has a role and a name, and the colour pairs of the
// design that fail contrast and stay as they are.
import { AxeBuilder } from '@axe-core/playwright';
import type { Result } from 'axe-core';
import type { Page } from 'playwright-core';

/**
 * Colour pairs the design gives, which fall short of the contrast rule: the design's colours
 * stay, so axe's contrast findings of exactly these pairs are set aside (and listed, with the
 * ratio axe measured, where they were seen). Every other contrast finding fails the audit.
 */
export const KEPT_PAIRS: { fg: string; bg: string; why: string }[] = [
  { fg: '#abb3c2', bg: '#ffffff', why: 'the grey of secondary text, captions and labels on white' },
  { fg: '#abb3c2', bg: '#f4f5f6', why: 'the grey of placeholders on the light input field' },
  { fg: '#ea346f', bg: '#ffffff', why: 'the primary pink of links, prices and the tab labels' },
  { fg: '#ffffff', bg: '#ea346f', why: 'white on the primary pink of a selected segment' },
  { fg: '#ea346f', bg: '#fdebf1', why: 'the primary pink on its light tint' },
  { fg: '#ffffff', bg: '#ed9040', why: 'white on the orange of a tag' },
  { fg: '#ffffff', bg: '#ff5b5b', why: 'white on the light red of a badge' },
  { fg: '#a36fed', bg: '#ffffff', why: 'a family colour of the style report on white' },
];

const pairKey = (fg: string, bg: string) => `${fg.toLowerCase()} on ${bg.toLowerCase()}`;

/** Every kept pair seen so far: "fg on bg" → the ratio axe measured and the screens. */
export const keptSeen = new Map<string, { ratio: number; where: Set<string> }>();

const SERIOUS = new Set(['critical', 'serious']);

interface ContrastData {
  fgColor?: string;
  bgColor?: string;
  contrastRatio?: number;
}

const contrastOf = (node: Result['nodes'][number]): ContrastData =>
  (node.any.find((check) => check.id === 'color-contrast')?.data ?? {}) as ContrastData;

/** One line per node: rule, impact, target and the start of its html. */
function describe(where: string, rule: Result, node: Result['nodes'][number]): string {
  const extra =
    rule.id === 'color-contrast'
      ? (() => {
          const { fgColor, bgColor, contrastRatio } = contrastOf(node);
          return ` [${fgColor} on ${bgColor}: ${contrastRatio}]`;
        })()
      : '';
  return `${where}: ${rule.id} (${rule.impact}) ${node.target.join(' ')}${extra}\n    ${node.html.slice(0, 300)}`;
}

// Given as text: the test runner's compiler wraps nested functions in a helper the page lacks.
const UNNAMED_CONTROLS = `(() => {
  const NATIVE = new Set(['INPUT', 'TEXTAREA', 'SELECT', 'BUTTON', 'A']);
  const nameOf = (el) => {
    const label = (el.getAttribute('aria-label') || '').trim();
    if (label) return label;
    const by = el.getAttribute('aria-labelledby');
    if (by) {
      const text = by.split(/\\s+/)
        .map((id) => (document.getElementById(id) || {}).textContent || '')
        .join(' ').trim();
      if (text) return text;
    }
    const text = (el.innerText || '').trim();
    if (text) return text;
    const img = el.querySelector('img[alt]:not([alt=""]), [role="img"][aria-label]');
    return img ? img.getAttribute('alt') || img.getAttribute('aria-label') || '' : '';
  };
  const shown = (el) => {
    const box = el.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return false;
    for (let node = el; node; node = node.parentElement) {
      if (node.getAttribute('aria-hidden') === 'true') return false;
      const style = getComputedStyle(node);
      if (style.display === 'none' || style.visibility === 'hidden') return false;
    }
    return true;
  };
  const problems = [];
  for (const el of document.querySelectorAll('[tabindex="0"], [role="button"], [role="link"]')) {
    if (['INPUT', 'TEXTAREA', 'SELECT'].includes(el.tagName) || !shown(el)) continue;
    const role = el.getAttribute('role') || (NATIVE.has(el.tagName) ? el.tagName : '');
    const name = nameOf(el);
    if (role && name) continue;
    const id = el.getAttribute('data-testid') || el.outerHTML.slice(0, 160);
    problems.push([role ? '' : 'no role', name ? '' : 'no name'].filter(Boolean).join(', ') + ': ' + id);
  }
  return problems;
})()`;

/**
 * The controls of the page that a press or the keyboard reaches but that lack a role or a
 * name. React Native Web makes every pressable element focusable (tabindex 0); one drawn only
 * as an icon has nothing to read unless it is labelled.
 */
const unnamedControls = (page: Page) => page.evaluate<string[]>(UNNAMED_CONTROLS);

/**
 * Runs axe and the control check on the page as it stands, and answers what fails: violations of
 * impact "critical" or "serious" (contrast findings of a kept pair aside) and unnamed controls.
 */
export async function audit(page: Page, where: string): Promise<string[]> {
  // Past the screen's fade-ins: a half-faded text measures a contrast it never keeps.
  await page.waitForTimeout(700);
  const results = await new AxeBuilder({ page }).analyze();
  const kept = new Set(KEPT_PAIRS.map(({ fg, bg }) => pairKey(fg, bg)));
  const problems: string[] = [];
  for (const rule of results.violations) {
    if (!SERIOUS.has(rule.impact ?? '')) continue;
    for (const node of rule.nodes) {
      if (rule.id === 'color-contrast') {
        const { fgColor, bgColor, contrastRatio } = contrastOf(node);
        const key = fgColor && bgColor ? pairKey(fgColor, bgColor) : '';
        if (kept.has(key)) {
          const seen = keptSeen.get(key) ?? { ratio: contrastRatio ?? 0, where: new Set() };
          seen.where.add(where);
          keptSeen.set(key, seen);
          continue;
        }
      }
      problems.push(describe(where, rule, node));
    }
  }
  for (const control of await unnamedControls(page)) problems.push(`${where}: ${control}`);
  return problems;
}

/** The kept pairs seen, one line each, for the test's output. */
export const keptReport = () =>
  [...keptSeen].map(
    ([pair, { ratio, where }]) => `kept ${pair} (${ratio}:1) on ${[...where].join(', ')}`,
  );
