import {
  EXP,
  expect,
  maxPlaying,
  openSong,
  play,
  playingSources,
  setFaults,
  stop,
  test,
} from './fixtures';

test.describe.configure({ mode: 'serial' });
test.afterEach(() => setFaults({ delayMs: 0, fail: [] }));

test('a server that fails every request changes nothing, and a press plays once it is back', async ({
  page,
  logs,
}) => {
  await openSong(page);
  await setFaults({ fail: '*' });
  await page.getByRole('button', { name: play.exp }).click();
  await expect.poll(() => logs.some((line) => line.startsWith(`Failed to load ${EXP}`))).toBe(true);
  await expect(page.getByRole('button', { name: play.exp })).toBeVisible();
  expect(await playingSources(page)).toEqual([]);

  await setFaults({ fail: [] });
  await page.getByRole('button', { name: play.exp }).click();
  await expect.poll(() => playingSources(page)).toEqual([EXP]);
});

test('a stop while the other recording loads from a slow server wins: silence follows', async ({
  page,
}) => {
  await openSong(page);
  await page.getByRole('button', { name: play.exp }).click();
  await expect.poll(() => playingSources(page)).toEqual([EXP]);

  await setFaults({ delayMs: 2000 });
  await page.getByRole('button', { name: play.modern }).click();
  await expect(page.getByLabel('Загрузка записи')).toBeVisible();
  // The held recording plays on while the other one loads.
  await page.waitForTimeout(500);
  expect(await playingSources(page)).toEqual([EXP]);
  await page.getByRole('button', { name: stop.exp }).click();
  await expect.poll(() => playingSources(page), { timeout: 500 }).toEqual([]);

  await page.waitForTimeout(3000);
  expect(await playingSources(page)).toEqual([]);
  await expect(page.getByRole('button', { name: play.exp })).toBeVisible();
  await expect(page.getByRole('button', { name: play.modern })).toBeVisible();
  expect(await maxPlaying(page)).toBe(1);
});
