// Regenerates the English catalogue from the message call sites under app/ and reports, per locale,
// the ids its catalogue lacks or holds without a call site.
//   npx tsx scripts/extract-messages.ts          write app/shell/i18n/catalogues/en.json and report
//   npx tsx scripts/extract-messages.ts --check  write nothing; exit 1 when en.json is out of date
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { locales } from '../app/core/i18n/locales';
import { extractFromDirectory } from '../app/shell/i18n/messageExtraction';

const root = process.cwd();
const catalogueDir = join(root, 'app/shell/i18n/catalogues');
const cataloguePath = (locale: string) => join(catalogueDir, `${locale}.json`);
const readCatalogue = (locale: string): Record<string, string> =>
  JSON.parse(readFileSync(cataloguePath(locale), 'utf8'));

const check = process.argv.includes('--check');
const { messages, conflicts } = extractFromDirectory(join(root, 'app'));

for (const conflict of conflicts) {
  console.error(`Conflicting defaults for ${conflict.id}:`);
  for (const site of conflict.sites)
    console.error(`  ${site.file}:${site.line}  ${JSON.stringify(site.defaultMessage)}`);
}

const englishText = `${JSON.stringify(messages, null, 2)}\n`;
const current = readFileSync(cataloguePath('en'), 'utf8');
if (check) {
  if (current !== englishText) {
    console.error(
      'app/shell/i18n/catalogues/en.json is out of date: run npx tsx scripts/extract-messages.ts',
    );
    process.exitCode = 1;
  }
} else if (current !== englishText) {
  writeFileSync(cataloguePath('en'), englishText);
}

const ids = Object.keys(messages);
console.log(`${ids.length} message ids in use`);
for (const locale of locales.filter((l) => l !== 'en')) {
  const catalogue = readCatalogue(locale);
  const missing = ids.filter((id) => !(id in catalogue));
  const unused = Object.keys(catalogue).filter((id) => !(id in messages));
  console.log(`${locale}: ${ids.length - missing.length}/${ids.length} translated`);
  for (const id of missing) console.log(`  missing ${id}: ${JSON.stringify(messages[id])}`);
  for (const id of unused) console.log(`  unused ${id}`);
}
if (conflicts.length > 0) process.exitCode = 1;
