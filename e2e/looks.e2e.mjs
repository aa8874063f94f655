// What a person sees on the main screens: the bundled faces at their weights, texts that fit their
// lines and the screen, the station drawer's columns and visible form fields. The faces are asked
// of the browser, never read from style sheets.
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { byTestId, launchBrowser, openApp, untilScreen } from './harness.mjs';
import { clippedTexts, renderedFaces } from './inspect.mjs';
import { decodePng } from './png.mjs';
import { walkThrough } from './walk.mjs';

// The face each brand family must be drawn in, by the PostScript name of the bundled file.
const DRAWN_AS = [
  [/^ITCFranklinGothicStd-Book$/, (weight) => (weight >= 550 ? /^LibreFranklin\w*-Bold(Italic)?$/ : /^LibreFranklin\w*-(Regular|Italic)$/)],
  [/^ITCFranklinGothicStd-Demi$/, () => /^LibreFranklin\w*-Bold(Italic)?$/],
  [/^FranklinGothic-Medium(Italic)?$/, () => /^LibreFranklin\w*-SemiBold(Italic)?$/],
  [/^ITCFranklinGothicStd-DmCp$/, () => /^ArchivoNarrow-Bold$/],
  [/^ITCFranklinGothicStd-DmCdIt$/, () => /^ArchivoNarrow-BoldItalic$/],
  [/^"?Avenir Next LT Pro"?$/, (weight) => (weight >= 550 ? /^NunitoSans\w*-Bold$/ : /^NunitoSans\w*-Regular$/)],
];

const familyOf = (t) => t.family.split(',')[0].trim().replace(/^'|'$/g, '');
const expectedFace = (t) => DRAWN_AS.find(([name]) => name.test(familyOf(t)))?.[1](t.weight);

function wrongFaces(texts) {
  return texts
    .map((t) => {
      const family = familyOf(t);
      const drawn = t.fonts.map((f) => f.postScriptName);
      const expected = expectedFace(t);
      // A face drawn for a nested text is checked on that text's own entry.
      const allowed = [expected, ...(t.nested ?? []).map(expectedFace)].filter(Boolean);
      return expected && drawn.every((name) => allowed.some((face) => face.test(name))) ? null : { text: t.text, family, weight: t.weight, drawn };
    })
    .filter(Boolean);
}

const overlaps = (a, b) => a.left < b.right - 0.5 && b.left < a.right - 0.5 && a.top < b.bottom - 0.5 && b.top < a.bottom - 0.5;

/** Texts that start on the screen and run past its right edge. */
function pastTheEdge(page) {
  return page.evaluate((width) => {
    const out = [];
    for (const el of document.querySelectorAll('body *')) {
      if (![...el.childNodes].some((c) => c.nodeType === Node.TEXT_NODE && c.textContent.trim())) continue;
      // A map marker may stand half beyond the map's edge, as on any map.
      if (el.closest('[data-testid^="marker."]')) continue;
      // So may an item of a sideways scroller that clips it inside the screen (the amount pickers).
      let clipper = el.parentElement;
      while (clipper && getComputedStyle(clipper).overflowX === 'visible') clipper = clipper.parentElement;
      if (clipper && clipper !== document.body && clipper.getBoundingClientRect().right <= width + 0.5) continue;
      const range = document.createRange();
      range.selectNodeContents(el);
      const r = range.getBoundingClientRect();
      if (r.width > 0 && r.left >= 0 && r.left < width && r.right > width + 0.5) out.push(el.textContent.slice(0, 40));
    }
    return out;
  }, page.viewportSize().width);
}

/**
 * Problems of the station drawer's SERVICES cells (a tick and a name each): a name that leaves its
 * cell, cells that overlap or leave the screen, or not two columns.
 */
async function serviceColumns(page) {
  const cells = await page.evaluate(() => {
    const body = document.querySelector('[data-testid="drawer.body"]');
    const heading = [...body.querySelectorAll('div')].find((d) => d.textContent === 'SERVICES' && d.childElementCount === 0);
    const box = (r) => ({ left: r.left, right: r.right, top: r.top, bottom: r.bottom });
    return [...heading.nextElementSibling.children].map((cell) => {
      const name = document.createRange();
      name.selectNodeContents(cell.lastElementChild);
      return { text: cell.textContent, cell: box(cell.getBoundingClientRect()), name: box(name.getBoundingClientRect()) };
    });
  });
  const width = page.viewportSize().width;
  const problems = [];
  for (const c of cells) {
    if (c.name.right > c.cell.right + 0.5 || c.name.left < c.cell.left - 0.5) problems.push(`${c.text} leaves its cell`);
    if (c.cell.right > width + 0.5) problems.push(`${c.text} runs off the screen`);
  }
  cells.forEach((a, i) => cells.slice(i + 1).forEach((b) => overlaps(a.cell, b.cell) && problems.push(`${a.text} overlaps ${b.text}`)));
  if (new Set(cells.map((c) => Math.round(c.cell.left))).size !== 2) problems.push(`not two columns: ${cells.map((c) => c.text)}`);
  if (!cells.some((c) => c.text === 'Diesel with Purenol D')) problems.push('the services are not listed');
  return problems;
}

const dark = ([r, g, b]) => r + g + b < 3 * 235;

/** A drag across the price map and back pans it; it selects no text (the place names are text). */
async function mapDragSelects(page) {
  const box = await page.locator('[data-testid="screen.priceFinder"] [data-testid="map.view"]').boundingBox();
  const drag = async (from, to) => {
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    for (let i = 1; i <= 10; i++) await page.mouse.move(from.x + ((to.x - from.x) * i) / 10, from.y + ((to.y - from.y) * i) / 10);
    await page.mouse.up();
  };
  const a = { x: box.x + 30, y: box.y + 60 };
  const b = { x: box.x + box.width - 30, y: box.y + 200 };
  await drag(a, b);
  const selected = await page.evaluate(() => String(window.getSelection()));
  await drag(b, a);
  return selected ? [`the drag selected "${selected}"`] : [];
}

/**
 * Problems of the profile editor's fields: a field without focus shows a line under it; the
 * focused one shows the kit's underline and no browser ring around it.
 */
async function fieldLooks(page) {
  // The first name takes the focus by itself once the screen is up; wait for its underline (the
  // kit's blue) to have grown across it.
  await page.waitForFunction(() => {
    const input = document.activeElement;
    if (input?.getAttribute('data-testid') !== 'input.firstName') return false;
    const block = input.parentElement;
    return [...block.children].some((el) => getComputedStyle(el).backgroundColor === 'rgb(0, 141, 182)' && Math.abs(el.offsetWidth - block.offsetWidth) < 1);
  });
  const shot = async (id) => {
    const box = await byTestId(page, id).locator('visible=true').boundingBox();
    // From above the field to below its underline, across the screen: room for a ring around it.
    const clip = { x: 0, y: Math.round(box.y) - 4, width: page.viewportSize().width, height: Math.round(box.height) + 30 };
    return { box, png: decodePng(await page.screenshot({ clip })) };
  };
  // A line is a row that is not white across most of the field.
  const hasLine = ({ box, png }) =>
    Array.from({ length: png.height }, (_, y) => y).some((y) => {
      let n = 0;
      for (let x = Math.round(box.x); x < Math.round(box.x + box.width); x++) if (dark(png.at(x, y))) n++;
      return n > box.width * 0.8;
    });
  const problems = [];
  if (!hasLine(await shot('input.lastName'))) problems.push('no line under the field without focus');
  const focused = await shot('input.firstName');
  if (!hasLine(focused)) problems.push('no focus underline');
  // The browser's ring would draw the field's sides too.
  const left = Math.round(focused.box.x);
  for (let y = 6; y < Math.round(focused.box.height); y++) {
    if (dark(focused.png.at(left, y)) || dark(focused.png.at(left - 1, y))) {
      problems.push('a ring round the focused field');
      break;
    }
  }
  return problems;
}

describe('looks', () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  it('draws every screen in bundled faces at their weights, texts inside their boxes, services in two columns and visible fields', async () => {
    const { context, page, errors } = await openApp(browser);
    const found = {};
    await walkThrough(page, async (screen) => {
      const texts = await renderedFaces(page);
      const problems = {
        texts: texts.length,
        wrong: wrongFaces(texts),
        clipped: await clippedTexts(page),
        outside: await pastTheEdge(page),
        ...(screen === 'findStation' ? { services: await serviceColumns(page) } : {}),
        ...(screen === 'profileEdit' ? { fields: await fieldLooks(page) } : {}),
        ...(screen === 'priceFinder' ? { drag: await mapDragSelects(page) } : {}),
      };
      if (texts.length === 0 || Object.values(problems).some((p) => Array.isArray(p) && p.length > 0)) found[screen] = problems;
    });
    assert.deepEqual(found, {}, JSON.stringify(found, null, 2));
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('sizes each stand-in face so its glyphs fit a line as tall as the font size', async () => {
    const { context, page } = await openApp(browser);
    await untilScreen(page, 'AuthLandingScreen');
    const families = ['ITCFranklinGothicStd-Book', 'ITCFranklinGothicStd-Demi', 'ITCFranklinGothicStd-DmCdIt', 'FranklinGothic-Medium', 'FranklinGothic-MediumItalic', 'ITCFranklinGothicStd-DmCp', 'Avenir Next LT Pro'];
    const misfits = await page.evaluate(async (names) => {
      const out = [];
      const canvas = document.createElement('canvas').getContext('2d');
      for (const name of names) {
        for (const style of ['normal', 'bold']) {
          const font = `${style} 100px "${name}"`;
          await document.fonts.load(font, 'Hgé');
          canvas.font = font;
          const line = canvas.measureText('H');
          const ink = canvas.measureText('Hdgjpqyé$');
          const fits = line.fontBoundingBoxAscent + line.fontBoundingBoxDescent <= 100.5 && ink.actualBoundingBoxAscent <= line.fontBoundingBoxAscent && ink.actualBoundingBoxDescent <= line.fontBoundingBoxDescent;
          if (!fits || !document.fonts.check(font)) out.push({ font, ascent: line.fontBoundingBoxAscent, descent: line.fontBoundingBoxDescent, inkUp: ink.actualBoundingBoxAscent, inkDown: ink.actualBoundingBoxDescent });
        }
      }
      return out;
    }, families);
    assert.deepEqual(misfits, []);
    await context.close();
  });
});
