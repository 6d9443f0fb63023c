/// <reference types="vite/client" />

declare module 'react-native-web' {
  export * from 'react-native';
  /** Draws a DOM element with React Native styles and accessibility props. */
  export function unstable_createElement(
    component: string,
    props: Record<string, unknown>,
  ): React.ReactElement;
}

/**
 * Types just the three calls declared below, with `Url` as the record that passes between `parse`
 * and `format`.
 */
declare module 'url' {
  export interface Url {
    protocol: string | null;
    slashes: boolean | null;
    auth: string | null;
    host: string | null;
    port: string | null;
    hostname: string | null;
    hash: string | null;
    search: string | null;
    /**
     * Text or null from `parse`, whose flag is typed as `false`; the record form is for a `Url`
     * handed to `format`, which reads it only when `search` is absent.
     */
    query: string | null | Record<string, string | string[]>;
    pathname: string | null;
    path: string | null;
    href: string;
  }
  export function parse(urlStr: string, parseQueryString?: false, slashesDenoteHost?: boolean): Url;
  export function format(url: Partial<Url> | string): string;
  export function resolve(from: string, to: string): string;
}
