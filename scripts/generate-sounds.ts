/**
 * Writes the app's own sounds: half a second of silence that the iOS engine plays to keep a
 * paused app's audio session awake. Run: npx tsx scripts/generate-sounds.ts
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { silentMp3 } from '../server/sample/media/mp3';

writeFileSync(join(__dirname, '../src/assets/sounds/silence.mp3'), silentMp3(0.5).body);
