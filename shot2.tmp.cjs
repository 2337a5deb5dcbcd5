const { chromium } = require('playwright-core');
(async () => {
  const b = await chromium.launch({ executablePath: '/usr/bin/chromium' });
  const p = await b.newPage({ viewport: { width: 390, height: 844 } });
  let n = 0, bytes = 0; const paths = {};
  p.on('response', async (r) => { if (r.url().includes('/svc/')) { n++; const k = new URL(r.url()).pathname.split('/').slice(0,5).join('/'); paths[k]=(paths[k]||0)+1; } });
  const t0 = Date.now();
  await p.goto('http://127.0.0.1:8123/?open=' + encodeURIComponent(process.argv[2]));
  await p.waitForTimeout(Number(process.argv[3] || 10000));
  console.log('requests', n, JSON.stringify(paths));
  await b.close();
})();
