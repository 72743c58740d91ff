/**
 * Makes the browser build for `npm start` or `npm test`, or the bundle-settings check's marked
 * build (its name is the one argument), or keeps the one already there when nothing it is made
 * from changed since.
 * Run: npx tsx scripts/build-web.ts start|test|marked
 */
import { buildWeb } from './webBuild/build';
import { markedEnvironment } from './webBuild/markedSettings';

const name = process.argv[2];
if (name !== 'start' && name !== 'test' && name !== 'marked') {
  console.error('usage: npx tsx scripts/build-web.ts start|test|marked');
  process.exit(2);
}
buildWeb(name, name === 'marked' ? markedEnvironment() : process.env).then(
  (built) => process.exit(built ? 0 : 1),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
