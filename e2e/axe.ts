/*
 * Runs axe-core and a control-size check inside a Playwright page and hands plain data back to the
 * test process. audit injects the axe source when the document lacks it, sorts the serious and
 * critical nodes into failures or palette lines, appends the result to a JSON-lines file under
 * .tmp and returns it. smallTargets measures the shown page and leaves it unchanged. Neither waits
 * for the screen to settle, so the caller has to do that first.
 */
import {createRequire} from 'node:module';
import {appendFileSync, mkdirSync} from 'node:fs';
import {join} from 'node:path';
import type {Page} from 'playwright-core';

/**
 * An ES module has no require of its own; this one resolves axe-core from this module's location.
 */
const require = createRequire(import.meta.url);
const AXE_SOURCE: string = (require('axe-core') as {source: string}).source;

// The brand colours the app's description names: their contrast is listed, not failed.
const BRAND = new Set([
  '#27bb5b', '#21b58f', '#34d4a3', '#0da442', '#727272', '#fc6502', '#50c5e1', '#d3f1de', '#d3eaf7',
  '#3ba1d6', '#38dfa3', '#f7bbbb', '#ffbb58', '#e31c1c', '#c9ede4', '#ff90a3', '#f14336', '#5dc29c',
  '#ff6347', '#ff0000', '#cd5c5c', '#ff733e', '#fa7e74', '#f3ba57', '#ec7b24', '#eb1f7b', '#e9ff26',
  '#e99579', '#d86cfe', '#d7a8a0', '#cf8de6', '#bb00ff', '#ae1d97', '#a2bf3f', '#8e7dee', '#79a888',
  '#7549f8', '#63ccac', '#5186df', '#42c15b', '#119840', '#00688b', '#e3f6ef',
]);

export interface Finding {
  rule: string;
  impact: string;
  targets: string[];
  summary: string;
}

export interface Audit {
  screen: string;
  critical: number;
  serious: number;
  failures: Finding[];
  palette: string[];
}

interface AxeNode {
  target: unknown[];
  impact?: string;
  failureSummary?: string;
  html?: string;
  any: {data?: {fgColor?: string; bgColor?: string; contrastRatio?: number} | null}[];
}
interface AxeResult {
  id: string;
  impact: string | null;
  nodes: AxeNode[];
}

const OUT = join(process.cwd(), '.tmp');

/** Runs axe-core on the page as it stands and sorts its critical and serious findings. */
export async function audit(page: Page, screen: string): Promise<Audit> {
  // A page load drops the injected script, so its presence is asked on each call; further screens
  // of the same document reuse it.
  if (!(await page.evaluate(() => 'axe' in window))) {
    await page.addScriptTag({content: AXE_SOURCE});
  }
  const violations = await page.evaluate(async () => {
    const axe = (window as unknown as {axe: {run: (ctx: unknown, opts: unknown) => Promise<{violations: unknown[]}>}}).axe;
    const result = await axe.run(document, {resultTypes: ['violations']});
    return JSON.parse(JSON.stringify(result.violations)) as unknown[];
  }) as AxeResult[];
  const found: Audit = {screen, critical: 0, serious: 0, failures: [], palette: []};
  for (const v of violations) {
    for (const node of v.nodes) {
      // The node's own impact wins over the rule's. With neither, the node counts as minor and the
      // next line drops it.
      const impact = node.impact ?? v.impact ?? 'minor';
      if (impact !== 'critical' && impact !== 'serious') continue;
      const data = node.any.find(c => c.data?.fgColor)?.data;
      // One brand colour in the pair is enough to move the node to the palette, where it is
      // neither counted nor a failure. The Set compares exact strings, so its entries have to stay
      // in lower-case hex.
      if (v.id === 'color-contrast' && data && (BRAND.has(data.fgColor ?? '') || BRAND.has(data.bgColor ?? ''))) {
        found.palette.push(`${data.fgColor} on ${data.bgColor} ${data.contrastRatio}:1`);
        continue;
      }
      if (impact === 'critical') found.critical++;
      else found.serious++;
      found.failures.push({rule: v.id, impact, targets: node.target.map(String),
        summary: `${(node.failureSummary ?? '').split('\n').slice(0, 3).join(' | ')} ${(node.html ?? '').slice(0, 160)}`});
    }
  }
  mkdirSync(OUT, {recursive: true});
  // Appending gathers the screens of a run in one file, a JSON object to a line; the journey
  // deletes the old file beforehand.
  appendFileSync(join(OUT, 'a11y-audit.jsonl'), JSON.stringify(found) + '\n');
  return found;
}

export interface SmallTarget {
  name: string;
  width: number;
  height: number;
}

/** Controls on the shown screen whose pressable box is under 24x24 CSS px. */
export async function smallTargets(page: Page): Promise<SmallTarget[]> {
  return page.evaluate(() => {
    const selector = 'button, a[href], input, select, textarea, [role=button], [role=link], [role=checkbox], ' +
      '[role=switch], [role=tab], [role=radio], [role=slider], [role=menuitem], [role=combobox], [tabindex="0"]';
    const small: {name: string; width: number; height: number}[] = [];
    for (const el of Array.from(document.querySelectorAll<HTMLElement>(selector))) {
      if (el.closest('[inert], [aria-hidden="true"]')) continue;
      const box = el.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      // A box partly inside the viewport is still measured; one wholly beyond an edge is skipped.
      if (box.bottom < 0 || box.top > window.innerHeight || box.right < 0 || box.left > window.innerWidth) continue;
      const style = getComputedStyle(el);
      if (style.visibility === 'hidden' || Number(style.opacity) === 0) continue;
      if (el.tagName === 'INPUT' && (el as HTMLInputElement).type === 'range') continue;
      // Leaves half a pixel of tolerance, and one short side is enough: 23.6x40 passes, 23.4x40 is
      // listed, with its width rounded to 23.
      if (box.width < 23.5 || box.height < 23.5) {
        const name = el.getAttribute('aria-label') ?? el.textContent ?? el.tagName;
        small.push({name: name.trim().slice(0, 40), width: Math.round(box.width), height: Math.round(box.height)});
      }
    }
    return small;
  });
}
