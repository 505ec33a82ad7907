/*
 * Plays the JSON animations from the assets folder, one after another, in a single Chromium page
 * with lottie's light build, and checks the outcome against the files. Node reads the animations
 * and the player source at load time and passes both into the page. The page sends back plain
 * numbers per animation, which Node then compares.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { readFileSync, readdirSync } from 'node:fs';
import type { Browser } from 'playwright-core';
import { launchChromium } from './harness';

// Every animation file must play to its end in the app's own light player.
const folder = 'src/assets/animations';
const documents = Object.fromEntries(
  readdirSync(folder)
    .filter((name) => name.endsWith('.json'))
    .map((name) => [name.replace(/\.json$/, ''), JSON.parse(readFileSync(`${folder}/${name}`, 'utf8')) as unknown]),
);
const player = readFileSync('node_modules/lottie-web/build/player/lottie_light.min.js', 'utf8');

describe('animation files', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchChromium();
  });
  afterAll(async () => {
    await browser.close();
  });

  it('play to their last frame in the light player, drawing shapes or pictures', async () => {
    // Without this count an empty folder would pass, as the loop at the end would have nothing to
    // check. Adding or removing an animation means changing the number.
    expect(Object.keys(documents)).toHaveLength(13);
    const page = await browser.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.setContent('<div id="stage" style="width:200px;height:200px"></div>');
    await page.addScriptTag({ content: player });
    // The callback runs in the browser and can't reach this module's variables, so the animations
    // go in as an argument.
    const results = await page.evaluate(async (all) => {
      type Item = {
        totalFrames: number;
        setSpeed(n: number): void;
        addEventListener(name: string, fn: () => void): void;
        destroy(): void;
      };
      const lottie = (window as unknown as { lottie: { loadAnimation(config: object): Item } }).lottie;
      const stage = document.getElementById('stage')!;
      const out: Record<string, { frames: number; drawn: number }> = {};
      for (const [key, animationData] of Object.entries(all)) {
        stage.innerHTML = '';
        const item = lottie.loadAnimation({
          container: stage,
          renderer: 'svg',
          loop: false,
          autoplay: true,
          animationData,
        });
        item.setSpeed(8);
        await new Promise<void>((resolve, reject) => {
          const timer = setTimeout(() => reject(new Error(`${key} did not finish`)), 5000);
          item.addEventListener('complete', () => {
            clearTimeout(timer);
            resolve();
          });
        });
        // Counted before destroy(), which empties the stage.
        out[key] = { frames: item.totalFrames, drawn: stage.querySelectorAll('path, image').length };
        item.destroy();
      }
      return out;
    }, documents);
    expect(errors).toEqual([]);
    for (const [key, result] of Object.entries(results)) {
      // lottie counts frames as op minus ip, so equality also demands a start at frame 0: ip 10
      // and op 90 would give 80 and fail.
      expect(result.frames, key).toBe((documents[key] as { op: number }).op);
      expect(result.drawn, key).toBeGreaterThan(0);
    }
    await page.close();
  });
});
