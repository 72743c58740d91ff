import { TextDecoder, TextEncoder } from 'node:util';

// jsdom leaves these out; the app's URL support reads them while epub.js loads.
Object.assign(globalThis, { TextEncoder, TextDecoder });
