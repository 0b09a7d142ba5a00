import { chromium } from '@playwright/test';
import { CHROMIUM_ARGS, findChromium } from '../findChromium';
(async () => {
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  const page = await browser.newPage({ viewport: { width: 412, height: 860 } });
  await page.goto('http://127.0.0.1:8081/');
  await page.waitForTimeout(1500);
  const info = await page.evaluate(() => {
    const img = document.querySelector('[aria-label="Живая старина"]')!;
    const out: string[] = [];
    let el: Element | null = img;
    for (let d = 0; el && d < 9; d++) {
      const r = el.getBoundingClientRect(); const cs = getComputedStyle(el);
      out.push(`${d} ${el.tagName} ${Math.round(r.width)}x${Math.round(r.height)}@${Math.round(r.x)},${Math.round(r.y)} flex=${cs.flex} dir=${cs.flexDirection} jc=${cs.justifyContent} ai=${cs.alignItems} mw=${cs.maxWidth} ov=${cs.overflow}`);
      el = el.parentElement;
    }
    return out.join('\n');
  });
  console.log(info);
  await browser.close();
})();
