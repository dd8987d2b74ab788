import { Asset } from 'expo-asset';

/** A face as CSS, for the browser, which fetches its file once, when a text first needs it. */
export function fontFaceRule(family: string, source: number, display: 'swap' | 'auto'): string {
  return `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(Asset.fromModule(source).uri)});font-display:${display}}`;
}

/** Adds CSS to the page (browser files only). */
export function addPageStyle(css: string): void {
  const style = document.createElement('style');
  style.textContent = css;
  document.head.appendChild(style);
}
