// Refuses files that still hold the markers of an unresolved merge: a merge
// committed half-resolved would otherwise slip through prose and data files,
// which no compiler reads.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';

const files = execFileSync('git', ['ls-files', '-z'], { encoding: 'utf8' }).split('\0').filter(Boolean);
const marker = /^(<{7}|>{7})( |$)|^={7}$/m;
const found = [];
for (const file of files) {
  if (file === 'package-lock.json' || /\.(png|jpe?g|gif|woff2?|ttf|ico|hbc)$/.test(file)) continue;
  let text;
  try {
    text = fs.readFileSync(file, 'utf8');
  } catch {
    continue;
  }
  if (marker.test(text)) found.push(file);
}
if (found.length) {
  console.error(`Unresolved merge markers in:\n${found.map((f) => `  ${f}`).join('\n')}`);
  process.exit(1);
}
console.log(`No merge markers in ${files.length} files.`);
