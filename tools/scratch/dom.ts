import { chromium } from '@playwright/test';
import { CHROMIUM_ARGS, findChromium } from '../findChromium';
(async () => {
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  const page = await browser.newPage({ viewport: { width: 412, height: 860 } });
  page.on('console', (m) => console.log(`${m.type()}: ${m.text()}`));
  await page.goto('http://127.0.0.1:8081/');
  await page.waitForTimeout(1500);
  const info = await page.evaluate(() => {
    const out: string[] = [];
    let el: Element | null = document.getElementById('root');
    for (let depth = 0; el && depth < 8; depth++) {
      const r = el.getBoundingClientRect();
      const cs = getComputedStyle(el);
      out.push(`${depth} ${el.tagName} ${Math.round(r.width)}x${Math.round(r.height)}@${Math.round(r.y)} flex=${cs.flex} disp=${cs.display} jc=${cs.justifyContent} ai=${cs.alignItems} h=${cs.height}`);
      el = el.firstElementChild;
    }
    return out.join('\n');
  });
  console.log(info);
  await browser.close();
})();
