export { MarkdownRender, type MarkdownRenderProps } from './MarkdownRender';
