// What a person sees in the browser: the bundled faces at their weights, texts that fit their
// lines, the stack transitions, the station drawer's columns, visible form fields and a header
// that keeps its colour. The faces are asked of the browser, never read from style sheets.
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { byTestId, launchBrowser, openApp } from './harness.mjs';
import { clippedTexts, renderedFaces } from './inspect.mjs';
import { decodePng } from './png.mjs';
import { untilScreen, walkThrough, WALK } from './walk.mjs';

// The face each brand family must be drawn in, by the PostScript name of the bundled file.
const DRAWN_AS = [
  [/^ITCFranklinGothicStd-Book$/, (weight) => (weight >= 550 ? /^LibreFranklin\w*-Bold(Italic)?$/ : /^LibreFranklin\w*-(Regular|Italic)$/)],
  [/^ITCFranklinGothicStd-Demi$/, () => /^LibreFranklin\w*-Bold(Italic)?$/],
  [/^FranklinGothic-Medium(Italic)?$/, () => /^LibreFranklin\w*-SemiBold(Italic)?$/],
  [/^ITCFranklinGothicStd-DmCp$/, () => /^ArchivoNarrow-Bold$/],
  [/^ITCFranklinGothicStd-DmCdIt$/, () => /^ArchivoNarrow-BoldItalic$/],
  [/^"?Avenir Next LT Pro"?$/, (weight) => (weight >= 550 ? /^NunitoSans\w*-Bold$/ : /^NunitoSans\w*-Regular$/)],
];

function wrongFaces(texts) {
  return texts
    .map((t) => {
      const family = t.family.split(',')[0].trim().replace(/^'|'$/g, '');
      const rule = DRAWN_AS.find(([name]) => name.test(family));
      const drawn = t.fonts.map((f) => f.postScriptName);
      const expected = rule?.[1](t.weight);
      return expected && drawn.every((name) => expected.test(name)) ? null : { text: t.text, family, weight: t.weight, drawn };
    })
    .filter(Boolean);
}

const overlaps = (a, b) => a.left < b.right - 0.5 && b.left < a.right - 0.5 && a.top < b.bottom - 0.5 && b.top < a.bottom - 0.5;

describe('looks', () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  it('draws every text of every screen in a bundled face at its weight, inside its box and the screen', async () => {
    const { context, page, errors } = await openApp(browser);
    const found = {};
    await walkThrough(page, async (screen) => {
      const texts = await renderedFaces(page);
      const wrong = wrongFaces(texts);
      const clipped = await clippedTexts(page);
      const width = page.viewportSize().width;
      const outside = await page.evaluate((w) => {
        const out = [];
        for (const el of document.querySelectorAll('body *')) {
          if (![...el.childNodes].some((c) => c.nodeType === Node.TEXT_NODE && c.textContent.trim())) continue;
          // A map marker may stand half beyond the map's edge, as on any map.
          if (el.closest('[data-testid^="marker."]')) continue;
          const range = document.createRange();
          range.selectNodeContents(el);
          const r = range.getBoundingClientRect();
          // Screens below the one on top keep their place; only what starts on the screen counts.
          if (r.width > 0 && r.left >= 0 && r.left < w && r.right > w + 0.5) out.push(el.textContent.slice(0, 40));
        }
        return out;
      }, width);
      if (texts.length === 0 || wrong.length || clipped.length || outside.length) found[screen] = { texts: texts.length, wrong, clipped, outside };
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

  it('slides a pushed screen in from the right', async () => {
    const { context, page } = await openApp(browser, { motion: true });
    for (const { name, step } of WALK) {
      await step(page);
      if (name === 'profile') break;
    }
    // Each frame, where the inbox title stands, from the moment it is asked for.
    const lefts = await page.evaluate(
      () =>
        new Promise((resolve) => {
          const seen = [];
          window.__orvaneDev.navigate('NotificationsScreen');
          const started = performance.now();
          const frame = () => {
            const title = [...document.querySelectorAll('div')].find((d) => d.textContent === 'NOTIFICATIONS' && d.childElementCount === 0);
            if (title) seen.push(Math.round(title.getBoundingClientRect().left));
            if (performance.now() - started < 1200) requestAnimationFrame(frame);
            else resolve(seen);
          };
          requestAnimationFrame(frame);
        }),
    );
    assert.ok(lefts.length > 0, 'the inbox opened');
    const rest = lefts.at(-1);
    assert.ok(lefts.some((x) => x > rest + 100), `it came from the right: ${lefts.join(' ')}`);
    assert.ok(new Set(lefts).size >= 4, `it moved over several frames: ${lefts.join(' ')}`);
    await context.close();
  });

  it('lays out the station drawer\'s services in two columns that never overlap or leave the screen', async () => {
    const { context, page } = await openApp(browser);
    for (const { name, step } of WALK) {
      await step(page);
      if (name === 'findStation') break;
    }
    const cells = await page.evaluate(() =>
      [...document.querySelectorAll('[data-testid="drawer.body"] div')]
        .filter((d) => d.childElementCount === 0 && d.textContent.trim() && d.closest('[data-testid="drawer.body"]'))
        .map((d) => {
          const r = d.getBoundingClientRect();
          return { text: d.textContent, left: r.left, right: r.right, top: r.top, bottom: r.bottom };
        }),
    );
    const services = cells.slice(cells.findIndex((c) => c.text === 'SERVICES') + 1);
    assert.ok(services.some((c) => c.text === 'Diesel with Purenol D'), JSON.stringify(services));
    const width = page.viewportSize().width;
    assert.deepEqual(services.filter((c) => c.right > width), []);
    const clashes = services.flatMap((a, i) => services.slice(i + 1).filter((b) => overlaps(a, b)).map((b) => [a.text, b.text]));
    assert.deepEqual(clashes, []);
    assert.equal(new Set(services.map((c) => Math.round(c.left))).size, 2, 'two columns');
    await context.close();
  });

  it('shows text fields without focus, and marks the focus with the field\'s own underline only', async () => {
    const { context, page } = await openApp(browser);
    for (const { name, step } of WALK) {
      await step(page);
      if (name === 'profileEdit') break;
    }
    // The first name takes the focus by itself once the screen is up; the last name stays without.
    const clipOf = async (id) => {
      const box = await byTestId(page, id).locator('visible=true').boundingBox();
      // From above the field to below its underline, across the screen: room for a ring around it.
      return { box, clip: { x: 0, y: Math.round(box.y) - 4, width: page.viewportSize().width, height: Math.round(box.height) + 30 } };
    };
    const dark = ([r, g, b]) => r + g + b < 3 * 235;
    // A line is a row that is not white across most of the field.
    const lines = (png, box) =>
      Array.from({ length: png.height }, (_, y) => y).filter((y) => {
        let n = 0;
        for (let x = Math.round(box.x); x < Math.round(box.x + box.width); x++) if (dark(png.at(x, y))) n++;
        return n > box.width * 0.8;
      });
    // Until the focus underline (in the kit's blue) has grown across the focused field.
    await page.waitForFunction(() => {
      const input = document.activeElement;
      if (input?.getAttribute('data-testid') !== 'input.firstName') return false;
      const block = input.parentElement;
      return [...block.children].some((el) => getComputedStyle(el).backgroundColor === 'rgb(0, 141, 182)' && Math.abs(el.offsetWidth - block.offsetWidth) < 1);
    });

    const unfocused = await clipOf('input.lastName');
    assert.ok(lines(decodePng(await page.screenshot({ clip: unfocused.clip })), unfocused.box).length > 0, 'a line under the field without focus');

    const focused = await clipOf('input.firstName');
    const png = decodePng(await page.screenshot({ clip: focused.clip }));
    assert.ok(lines(png, focused.box).length > 0, 'the focus underline');
    // The browser's ring would draw the field's sides too; the kit draws only its underline.
    const left = Math.round(focused.box.x);
    const sides = Array.from({ length: Math.round(focused.box.height) - 4 }, (_, i) => i + 6).filter((y) => dark(png.at(left, y)) || dark(png.at(left - 1, y)));
    assert.deepEqual(sides, []);
    await context.close();
  });

  it('keeps the header colour after a reload', async () => {
    const { context, page } = await openApp(browser);
    for (const { name, step } of WALK) {
      await step(page);
      if (name === 'profile') break;
    }
    const header = { x: 0, y: 0, width: 120, height: 30 };
    const before = await page.screenshot({ clip: header });
    await page.reload();
    await untilScreen(page, 'AccountOverviewScreen', 20000);
    await byTestId(page, 'btn.logout').locator('visible=true').waitFor();
    assert.ok((await page.screenshot({ clip: header })).equals(before));
    await context.close();
  });
});
