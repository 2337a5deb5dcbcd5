import { chromium, type Browser } from 'playwright-core';

/** Headless Chromium (CHROMIUM_PATH, else Debian's), for tests that need a real HTML parser. */
export function launchChromium(): Promise<Browser> {
  // Chromium refuses to start as root with its sandbox on.
  const args = process.getuid?.() === 0 ? ['--no-sandbox'] : [];
  return chromium.launch({ executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium', headless: true, args });
}
