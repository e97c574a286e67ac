import React, {useEffect} from 'react';
import {Text, View} from 'react-native';
import {openPageLink, pageWithStyle} from './webViewPage';
import type {WebPageViewProps} from './webView.types';

export type {WebPageViewProps} from './webView.types';

export interface ShownPage {
  html: string;
  baseUrl: string;
  styleSheet: string;
  /** The document as the bindings hand it to the view. */
  document: string;
}

let shown: ShownPage[] = [];

/** Pages shown since the last reset, oldest first. */
export function __shown(): ShownPage[] {
  return [...shown];
}

/** A tap on a link of the shown page, as the bindings handle it. */
export function __tapLink(url: string): void {
  openPageLink(url);
}

export function __reset(): void {
  shown = [];
}

const textOf = (html: string) =>
  html
    .replace(/<(script|style|head)[\s\S]*?<\/\1>/gi, ' ')
    .replace(/<[^>]+>/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();

/** Shows the page's text; no script of it runs. */
export function WebPageView({html, baseUrl, styleSheet, onLoadEnd, style, testID}: WebPageViewProps) {
  useEffect(() => {
    shown.push({html, baseUrl, styleSheet, document: pageWithStyle(html, styleSheet, baseUrl)});
    onLoadEnd?.();
    // Once per page, like a real view's load.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [html, baseUrl, styleSheet]);
  return (
    <View testID={testID ?? 'web-page'} style={style}>
      <Text>{textOf(html)}</Text>
    </View>
  );
}
