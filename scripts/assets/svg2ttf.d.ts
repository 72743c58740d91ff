/**
 * Types svg2ttf's default export, which turns SVG font text into TrueType bytes in buffer.
 */
declare module 'svg2ttf' {
  interface Options {
    copyright?: string;
    description?: string;
    familyname?: string;
    version?: string;
    ts?: number;
    url?: string;
  }
  export default function svg2ttf(svgFont: string, options?: Options): { buffer: Uint8Array };
}
