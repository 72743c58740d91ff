export { Card, type CardProps, type CardShape } from './Card';
