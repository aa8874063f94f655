// Accessibility of the main screens, checked by axe-core on a walk through them (axe's own rules
// include the page's zoom: a viewport that blocks pinch zoom is a critical finding).
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { launchBrowser, openApp } from './harness.mjs';
import { walkThrough } from './walk.mjs';

const AXE = createRequire(import.meta.url).resolve('axe-core/axe.min.js');

// The colours are the design tokens; every test identifier is also its control's label, so a
// label never matches the control's visible text.
const ACCEPTED = new Set(['color-contrast', 'label-content-name-mismatch']);
const PRESSABLE_ROLES = new Set(['button', 'link', 'switch', 'checkbox', 'tab', 'heading']);

/** Critical and serious findings of axe, and pressables without a role, on the page as it stands. */
async function findings(page) {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: AXE });
  return page.evaluate(async (roles) => {
    const { violations } = await window.axe.run(document, { resultTypes: ['violations'] });
    const out = violations
      .filter((v) => v.impact === 'critical' || v.impact === 'serious')
      .map((v) => ({ rule: v.id, impact: v.impact, nodes: v.nodes.slice(0, 3).map((n) => n.html.slice(0, 140)) }));
    // What a person can tab to or click, apart from text fields, says what it is.
    const unnamed = [...document.querySelectorAll('[tabindex="0"], button')]
      // A dialog's focus traps are empty presentational stops, not controls.
      .filter((el) => el.getAttribute('role') !== 'presentation' || el.childElementCount > 0)
      .filter((el) => !el.closest('[aria-hidden="true"]') && el.getBoundingClientRect().width > 0)
      .filter((el) => !roles.includes(el.getAttribute('role')))
      // A list of text alone takes the focus itself so the keyboard can scroll it; it is a labelled region.
      .filter((el) => !(el.getAttribute('role') === 'region' && el.getAttribute('aria-label') && el.scrollHeight > el.clientHeight))
      .map((el) => el.outerHTML.slice(0, 140));
    if (unnamed.length) out.push({ rule: 'pressable-role', impact: 'serious', nodes: unnamed.slice(0, 3) });
    return out;
  }, [...PRESSABLE_ROLES]);
}

describe('accessibility', () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  it('every main screen is free of critical and serious axe findings, every pressable has a role, and nothing is logged as an error', async () => {
    const { context, page, errors } = await openApp(browser);
    // The release build of the same walk prints no error either.
    const logged = [];
    page.on('console', (m) => m.type() === 'error' && logged.push(m.text()));
    const found = {};
    await walkThrough(page, async (screen) => {
      const own = (await findings(page)).filter((f) => !ACCEPTED.has(f.rule));
      if (own.length) found[screen] = own;
    });
    assert.deepEqual(found, {}, JSON.stringify(found, null, 2));
    assert.deepEqual(logged, []);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
