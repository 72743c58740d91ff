export { UnreadMark, type UnreadMarkProps } from './UnreadMark';
