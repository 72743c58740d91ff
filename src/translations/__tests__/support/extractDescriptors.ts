/*
 * Finds the message descriptors in a source tree by running the formatjs Babel plugin over it. The
 * folder walk picks the TypeScript files, a quick text search drops those without messages, and
 * the plugin reports what it finds in the rest through a callback. Everything is synchronous, so
 * the lists are complete on return.
 */
import { transformSync } from '@babel/core';
import { readdirSync, readFileSync } from 'fs';
import { join } from 'path';

export interface ExtractedDescriptor {
  id: string;
  defaultMessage: string;
  file: string;
}

/**
 * The plugin may report a message without a default; it is recorded with an empty one.
 */
interface PluginMessage {
  id: string;
  defaultMessage?: string;
}

/** Reads descriptors out of one source text with the same plugin and options as the build. */
export function extractFromSource(source: string, file: string): ExtractedDescriptor[] {
  const found: ExtractedDescriptor[] = [];
  transformSync(source, {
    filename: file,
    babelrc: false,
    configFile: false,
    code: false,
    plugins: [
      ['@babel/plugin-syntax-typescript', { isTSX: file.endsWith('.tsx') }],
      [
        'formatjs',
        {
          preserveWhitespace: true,
          onMsgExtracted: (_: string, messages: PluginMessage[]) => {
            for (const { id, defaultMessage = '' } of messages) {
              found.push({ id, defaultMessage, file });
            }
          },
        },
      ],
    ],
  });
  return found;
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    // Test folders are left out because they define ids of their own, such as `test.noRow`, that
    // have no row in the tables.
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !entry.name.endsWith('.d.ts') ? [path] : [];
  });
}

/** Every descriptor the app's code defines under `root`. */
export function extractDescriptors(root: string): ExtractedDescriptor[] {
  return sourceFiles(root).flatMap((file) => {
    const source = readFileSync(file, 'utf8');
    // Searching the text first saves a full parse of each file that defines no messages.
    return /defineMessages|formatMessage\(\{/.test(source) ? extractFromSource(source, file) : [];
  });
}
