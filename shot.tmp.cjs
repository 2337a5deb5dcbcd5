const { chromium } = require('playwright-core');
(async () => {
  const b = await chromium.launch({ executablePath: '/usr/bin/chromium' });
  const p = await b.newPage({ viewport: { width: 390, height: 844 } });
  p.on('console', (m) => { if (m.type() === 'error') console.log('console:', m.text().slice(0, 300)); });
  p.on('pageerror', (e) => console.log('pageerror:', String(e).slice(0, 300)));
  await p.goto('http://127.0.0.1:8123/?open=' + encodeURIComponent(process.argv[2]));
  await p.waitForTimeout(Number(process.argv[4] || 15000));
  await p.screenshot({ path: process.argv[3] });
  for (const f of p.frames()) { try { const t = await f.evaluate(() => document.body.innerText.slice(0, 400)); console.log('frame', f.url().slice(0, 80), JSON.stringify(t)); } catch (e) {} }
  await b.close();
})();
