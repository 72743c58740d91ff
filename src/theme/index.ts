export * from './colors';
export * from './colorUtils';
export * from './device';
export * from './fonts';
export * from './images';
export * from './sizes';
export * from './webClip';
