// One cold visit in headless Chromium: first contentful paint, and when the first
// screen's text was painted, both in ms since the navigation started.
/* global document, MutationObserver, Node, NodeFilter -- the two page functions run in Chromium */
const TEXT_MARK = 'bench-first-text';

// Runs in the page before its own scripts. Element Timing reports the paint of text whose
// element carries an `elementtiming` name, so the text is named the moment it is inserted:
// mutation callbacks run before the next frame is painted.
function nameFirstText({ text, mark }) {
  function* textsIn(node) {
    if (node.nodeType === Node.TEXT_NODE) yield node;
    const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
    while (walker.nextNode()) yield walker.currentNode;
  }
  const observer = new MutationObserver((records) => {
    for (const record of records) {
      for (const node of record.addedNodes) {
        for (const t of textsIn(node)) {
          // The page's title carries the route name too (the navigation sets it): only text
          // drawn in the body counts.
          if (t.data.trim() === text && t.parentElement?.closest('body')) {
            t.parentElement.setAttribute('elementtiming', mark);
            observer.disconnect();
            return;
          }
        }
      }
    }
  });
  observer.observe(document, { childList: true, subtree: true });
}

function readPaints({ mark, timeoutMs }) {
  return new Promise((resolve, reject) => {
    const found = {};
    const timer = setTimeout(() => {
      observer.disconnect();
      const missing = found.fcp === undefined ? 'first contentful paint' : 'the text';
      reject(new Error(`no paint of ${missing} within ${timeoutMs} ms`));
    }, timeoutMs);
    const observer = new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        if (entry.name === 'first-contentful-paint') found.fcp = entry.startTime;
        if (entry.entryType === 'element' && entry.identifier === mark) {
          found.text = entry.renderTime;
        }
      }
      if (found.fcp !== undefined && found.text !== undefined) {
        clearTimeout(timer);
        observer.disconnect();
        resolve(found);
      }
    });
    observer.observe({ type: 'paint', buffered: true });
    observer.observe({ type: 'element', buffered: true });
  });
}

/** Visits `url` in a fresh context (empty cache) and times the paints of its first screen. */
export async function measureVisit(browser, url, text, { timeoutMs = 60000 } = {}) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    await context.addInitScript(nameFirstText, { text, mark: TEXT_MARK });
    const page = await context.newPage();
    await page.goto(url);
    return await page.evaluate(readPaints, { mark: TEXT_MARK, timeoutMs });
  } catch (error) {
    throw new Error(`${url} ("${text}"): ${error instanceof Error ? error.message : error}`);
  } finally {
    await context.close();
  }
}
