// What a page really draws, asked of the browser itself: the faces its texts are rendered in,
// and the texts that do not fit their boxes.

/** The bundled stand-in families; anything else drawn is a fallback. */
export const BUNDLED_FAMILIES = ['Libre Franklin', 'Archivo Narrow', 'Nunito Sans'];

/**
 * Every visible element that holds text of its own, with the faces Chromium drew its glyphs in
 * (the platform fonts of the DevTools protocol, so a fallback cannot hide behind a family name).
 */
export async function renderedFaces(page) {
  const session = await page.context().newCDPSession(page);
  try {
    await session.send('DOM.enable');
    await session.send('CSS.enable');
    const { root } = await session.send('DOM.getDocument', { depth: -1, pierce: true });
    const marker = 'data-face-probe';
    const probed = await page.evaluate((attr) => {
      let n = 0;
      const visible = (el) => {
        const r = el.getBoundingClientRect();
        if (r.width === 0 || r.height === 0) return false;
        const s = getComputedStyle(el);
        return s.visibility !== 'hidden' && s.display !== 'none' && Number(s.opacity) > 0;
      };
      for (const el of document.querySelectorAll('body *')) {
        const own = [...el.childNodes].some((c) => c.nodeType === Node.TEXT_NODE && c.textContent.trim() !== '');
        if (own && visible(el)) el.setAttribute(attr, String(n++));
      }
      // The fonts of a text take in those of the texts nested in it (a bold word in a sentence).
      const nested = [...document.querySelectorAll(`[${attr}]`)].map((el) => [...el.querySelectorAll(`[${attr}]`)].map((c) => Number(c.getAttribute(attr))));
      return { n, nested };
    }, marker);
    const { nodeIds } = await session.send('DOM.querySelectorAll', { nodeId: root.nodeId, selector: `[${marker}]` });
    const out = [];
    const { n: count, nested } = probed;
    for (const nodeId of nodeIds) {
      const [{ fonts }, { computedStyle }, { outerHTML }] = await Promise.all([
        session.send('CSS.getPlatformFontsForNode', { nodeId }),
        session.send('CSS.getComputedStyleForNode', { nodeId }),
        session.send('DOM.getOuterHTML', { nodeId }),
      ]);
      const style = Object.fromEntries(computedStyle.map((p) => [p.name, p.value]));
      const text = outerHTML.replace(/<[^>]*>/g, '').trim().slice(0, 60);
      out.push({ text, family: style['font-family'], weight: Number(style['font-weight']), fonts });
    }
    // Marks are numbered in document order, the order the nodes come back in.
    out.forEach((t, i) => {
      t.nested = (nested[i] ?? []).map((j) => out[j]).filter(Boolean);
    });
    await page.evaluate((attr) => document.querySelectorAll(`[${attr}]`).forEach((el) => el.removeAttribute(attr)), marker);
    if (out.length !== count) throw new Error(`probed ${out.length} of ${count} texts`);
    return out;
  } finally {
    await session.detach();
  }
}

/** Texts whose glyphs spill out of a box that clips them (one-line texts cut at the bottom). */
export async function clippedTexts(page) {
  return page.evaluate(() => {
    const out = [];
    for (const el of document.querySelectorAll('body *')) {
      const own = [...el.childNodes].filter((c) => c.nodeType === Node.TEXT_NODE && c.textContent.trim() !== '');
      if (own.length === 0) continue;
      const s = getComputedStyle(el);
      if (s.overflow === 'visible' && s.overflowY === 'visible') continue;
      const box = el.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      const range = document.createRange();
      range.selectNodeContents(el);
      const size = parseFloat(s.fontSize);
      // The ink of one line reaches from the ascent to the descent of the face at this size.
      const canvas = document.createElement('canvas').getContext('2d');
      canvas.font = `${s.fontStyle} ${s.fontWeight} ${s.fontSize} ${s.fontFamily}`;
      const ink = canvas.measureText(el.textContent);
      // A scaled view (a card drawn smaller) scales its text's ink as well as its box.
      const k = el.offsetHeight > 0 ? box.height / el.offsetHeight : 1;
      for (const rect of range.getClientRects()) {
        // A text run's box is the face's content area: the baseline lies its ascent below the top.
        const baseline = rect.top + k * ink.fontBoundingBoxAscent;
        const bottom = baseline + k * ink.actualBoundingBoxDescent;
        const top = baseline - k * ink.actualBoundingBoxAscent;
        if (bottom > box.bottom + 0.5 || top < box.top - 0.5) {
          out.push({ text: el.textContent.slice(0, 40), size, box: [box.top, box.bottom], ink: [top, bottom] });
          break;
        }
      }
    }
    return out;
  });
}
