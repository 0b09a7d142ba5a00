import { chromium } from '@playwright/test';
import { CHROMIUM_ARGS, findChromium } from '../findChromium';
(async () => {
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  const page = await browser.newPage({ viewport: { width: 412, height: 860 } });
  await page.goto('http://127.0.0.1:8081/');
  await page.waitForTimeout(1000);
  const sc = page.getByTestId('home-scroll');
  console.log(await sc.evaluate((el) => { el.addEventListener('scroll', () => console.log('scroll', el.scrollTop)); return [el.tagName, el.scrollHeight, el.clientHeight, getComputedStyle(el).overflowY].join(' '); }));
  page.on('console', m => console.log('page:', m.text()));
  await sc.evaluate((el) => el.scrollTo(0, 200));
  await page.waitForTimeout(300);
  console.log('after', await sc.evaluate((el) => el.scrollTop));
  await browser.close();
})();
