import React, {useMemo, useRef} from 'react';
import WebView, {type WebViewNavigation} from 'react-native-webview';
import {openPageLink, pageWithStyle} from './webViewPage';
import type {WebPageViewProps} from './webView.types';

export type {WebPageViewProps} from './webView.types';

type LoadRequest = WebViewNavigation & {isTopFrame?: boolean};

const withoutHash = (url: string) => url.split('#')[0];

/**
 * The page in a native web view with JavaScript off. Without scripts the page cannot
 * report its height, so the view fills the space it is given.
 */
export function WebPageView({html, baseUrl, styleSheet, renderLoading, onLoadEnd, style, testID}: WebPageViewProps) {
  const loaded = useRef(false);
  const source = useMemo(() => ({html: pageWithStyle(html, styleSheet, baseUrl), baseUrl}), [html, styleSheet, baseUrl]);

  // Only the page itself loads; every later navigation is a tapped link.
  const shouldStart = (request: LoadRequest): boolean => {
    if (request.isTopFrame === false) {
      return false;
    }
    if (!loaded.current) {
      return true;
    }
    if (withoutHash(request.url) !== withoutHash(baseUrl)) {
      openPageLink(request.url);
    }
    return false;
  };

  return (
    <WebView
      testID={testID}
      style={style}
      source={source}
      originWhitelist={['*']}
      javaScriptEnabled={false}
      domStorageEnabled={false}
      allowFileAccess={false}
      allowsLinkPreview={false}
      setSupportMultipleWindows={false}
      scalesPageToFit={false}
      setBuiltInZoomControls={false}
      bounces={false}
      startInLoadingState={renderLoading !== undefined}
      renderLoading={renderLoading}
      onShouldStartLoadWithRequest={shouldStart}
      onLoadEnd={() => {
        loaded.current = true;
        onLoadEnd?.();
      }}
    />
  );
}
