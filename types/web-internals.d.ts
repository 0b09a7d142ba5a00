// The few untyped modules that the web build's server render and hydration use.
declare module 'react-dom/static' {
  import type { ReactNode } from 'react';
  import type { Readable } from 'node:stream';

  export function prerenderToNodeStream(
    node: ReactNode,
    options?: { progressiveChunkSize?: number },
  ): Promise<{ prelude: Readable }>;
}

declare module 'react-native-web/dist/exports/StyleSheet' {
  const StyleSheet: { getSheet(): { id: string; textContent: string } };
  export default StyleSheet;
}

declare module 'react-native-web/dist/modules/ImageLoader' {
  /** The addresses that react-native-web's Image counts as loaded, and draws at once. */
  export const ImageUriCache: { add(uri: string): void; has(uri: string): boolean };
}

declare module 'react-dom/client' {
  import type { ReactNode } from 'react';

  export interface Root {
    render(node: ReactNode): void;
    unmount(): void;
  }

  export function createRoot(container: Element): Root;
  /** Takes over the markup that `container` holds, as `node` draws it. */
  export function hydrateRoot(container: Element, node: ReactNode): Root;
}

declare module 'react-native-web' {
  import type { ReactElement } from 'react';

  /** Draws a DOM element from React Native's props, as react-native-web's own components do. */
  export function unstable_createElement(component: string, props: object): ReactElement;
}
