export { ScaleTouchable, type ScaleTouchableProps } from './ScaleTouchable';
