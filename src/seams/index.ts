export * from './app';
export * from './catalogue';
export * from './compose';
export * from './context';
export * from './feature';
export * from './player';
export * from './screens';
export * from './sheets';
