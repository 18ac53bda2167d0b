import { act, type ReactElement } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { renderToStaticMarkup } from 'react-dom/server.node';

// The web stand-ins' tests draw through react-native-web into jsdom's page, as the web preview does, and
// read what the page holds: roles, labels, texts and the styles the browser would apply.

// React lets act() flush the work of a DOM root only where this flag is set.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const roots: Root[] = [];

afterEach(() => {
  act(() => roots.splice(0).forEach((root) => root.unmount()));
  document.body.innerHTML = '';
});

export function renderInPage(element: ReactElement) {
  const container = document.createElement('div');
  document.body.appendChild(container);
  const root = createRoot(container);
  roots.push(root);
  act(() => root.render(element));
}

/** The inline styles react-native-web writes, as text: jsdom drops properties it does not know (backdrop-filter). */
export const markupOf = (element: ReactElement) => renderToStaticMarkup(element);

export function find(selector: string): HTMLElement | null {
  return document.querySelector<HTMLElement>(selector);
}

export function get(selector: string): HTMLElement {
  const found = find(selector);
  if (!found) throw new Error(`nothing in the page matches ${selector}`);
  return found;
}

export const all = (selector: string) => Array.from(document.querySelectorAll<HTMLElement>(selector));

export function click(element: HTMLElement) {
  act(() => element.click());
}

/** A colour as the browser reports it: "#F7F9FC" is "rgb(247, 249, 252)". */
export function rgb(hex: string) {
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
}
