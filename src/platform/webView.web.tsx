import React, {useEffect, useMemo, useRef, useState} from 'react';
import {View} from 'react-native';
import {openPageLink, pageWithStyle} from './webViewPage';
import type {WebPageViewProps} from './webView.types';

export type {WebPageViewProps} from './webView.types';

// No "allow-scripts": nothing of the page runs. "allow-same-origin" lets the app
// (not the page) read the document to measure it and to hear taps on its links;
// without scripts the page gains nothing from it. No forms, pop-ups or navigation of
// the app's window either.
const SANDBOX = 'allow-same-origin';

/** The page in a frame without scripts, as tall as its content. */
export function WebPageView({html, baseUrl, styleSheet, renderLoading, onLoadEnd, style, testID}: WebPageViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const [height, setHeight] = useState<number | null>(null);
  const document = useMemo(() => pageWithStyle(html, styleSheet, baseUrl), [html, styleSheet, baseUrl]);
  const cleanup = useRef<(() => void) | null>(null);

  useEffect(() => () => cleanup.current?.(), []);

  const onLoad = () => {
    cleanup.current?.();
    const page = frame.current?.contentDocument;
    const view = frame.current?.contentWindow;
    if (!page || !view) {
      return;
    }
    const measure = () => setHeight(Math.ceil(page.documentElement.scrollHeight));
    // The frame never follows a link: web addresses open outside, the rest does nothing.
    const onClick = (event: MouseEvent) => {
      const target = event.target as Element | null;
      const anchor = target?.closest?.('a[href], area[href]') as HTMLAnchorElement | HTMLAreaElement | null;
      if (anchor) {
        event.preventDefault();
        openPageLink(anchor.href);
      }
    };
    page.addEventListener('click', onClick, true);
    view.addEventListener('resize', measure);
    const fontsReady = page.fonts?.ready;
    fontsReady?.then(measure).catch(() => undefined);
    measure();
    cleanup.current = () => {
      page.removeEventListener('click', onClick, true);
      view.removeEventListener('resize', measure);
    };
    onLoadEnd?.();
  };

  return (
    <View testID={testID} style={[style, height === null ? {minHeight: 1} : {height}]}>
      {height === null && renderLoading ? renderLoading() : null}
      <iframe
        ref={frame}
        title={baseUrl}
        srcDoc={document}
        sandbox={SANDBOX}
        referrerPolicy="no-referrer"
        onLoad={onLoad}
        style={{border: 0, width: '100%', height: height ?? 0, display: 'block'}}
      />
    </View>
  );
}
