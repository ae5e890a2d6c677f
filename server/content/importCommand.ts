// npm run content:import -- DIR: a programme's content folder into the store the server uses
// (DATA_DIR's SQLite file, or DATABASE_URL). Exit 0 when imported, 1 when the folder has
// problems (each printed, nothing written), 2 when the command or the store is not usable.
import { resolve } from 'node:path';
import { configFromEnv } from '../config';
import { ContentErrors } from './errors';
import { importContent, type ImportSummary } from './import';

const USAGE = 'usage: npm run content:import -- DIR';

const plural = (n: number, one: string, many = `${one}s`) => `${n} ${n === 1 ? one : many}`;

function described({ store, rows, added }: ImportSummary): string {
  const why = rows.articles.filter((row) => row.kind === 'why').length;
  const parts = [
    plural(rows.courses.length, 'course'),
    plural(rows.topics.length, 'topic'),
    plural(rows.intros.length, 'intro'),
    `${plural(why, 'Why article')}, ${plural(rows.articles.length - why, 'How article')}`,
    plural(rows.facts.length, 'fact'),
  ];
  return (
    `Imported into ${store}: ${parts.join(', ')} (${added} articles and facts new, ` +
    'the rest updated). Restart the server to show them.'
  );
}

async function main(args: string[]): Promise<number> {
  if (args.length !== 1 || args[0].startsWith('-')) {
    console.error(USAGE);
    return 2;
  }
  try {
    console.log(described(await importContent(configFromEnv(), resolve(args[0]))));
    return 0;
  } catch (error) {
    if (error instanceof ContentErrors) {
      console.error(`${error.message}\nNothing was imported.`);
      return 1;
    }
    console.error(error instanceof Error ? error.message : String(error));
    return 2;
  }
}

main(process.argv.slice(2)).then((code) => {
  process.exitCode = code;
});
