export { Controller, type ControllerProps } from './Controller';
