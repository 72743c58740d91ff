export { bounceBandHeight } from './bounceBand';
export { Container, type ContainerProps } from './Container';
