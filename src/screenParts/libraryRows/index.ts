export { IconLine, LibraryRowBody, rowStyles, type LibraryRowBodyProps } from './LibraryRowBody';
export { listenedBar, readLine, timeLine } from './rowText';
