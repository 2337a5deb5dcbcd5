import { chromium } from 'playwright-core';
const base = 'http://127.0.0.1:8731';
const [,, address, list, out, y] = process.argv;
const b = await chromium.launch({ executablePath: '/usr/bin/chromium' });
const page = await (await b.newContext({ viewport: { width: 390, height: 844 } })).newPage();
page.on('pageerror', (e) => console.log('pageerror', e.message));
await fetch(`${base}/__control/reset`, { method: 'POST' });
await page.goto(`${base}/?open=${encodeURIComponent(address)}`);
await page.waitForTimeout(2500);
const frame = await (await page.locator('#pages iframe').last().elementHandle()).contentFrame();
for (let i = 0; i < 6; i++) { await frame.locator(`[data-testid="${list}"]`).evaluate((el, y) => { el.scrollTop = Number(y) * 1; }, Number(y) * (i + 1) / 6); await page.waitForTimeout(400); }
await page.waitForTimeout(800);
await page.screenshot({ path: out });
console.log(await frame.locator('[data-testid^="ResGallery.card."]').count(), 'cards mounted');
await b.close();
