import React, {useEffect, useLayoutEffect, useRef, useState} from 'react';
import {Platform, StyleSheet, View} from 'react-native';

interface Focusable {
  isFocused(): boolean;
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
}

export interface ShownScreenProps {
  navigation: Focusable;
  route: {name: string};
  children: React.ReactNode;
}

const APP_NAME = 'Orvanelle';

// "MyDetails" -> "My Details": the page title of a screen that shows no heading.
export function readableRouteName(name: string): string {
  return name.replace(/Screen$/, '').replace(/([a-z])([A-Z])/g, '$1 $2');
}

function setInert(node: unknown, inert: boolean): void {
  const element = node as HTMLElement | null;
  if (element && 'inert' in element) {
    element.inert = inert;
  }
}

// The shown screen's level-one heading names the page; until it renders, the route does.
function followTitle(node: unknown, routeName: string): () => void {
  const element = node as HTMLElement | null;
  if (!element || typeof document === 'undefined') {
    return () => undefined;
  }
  const shown = (el: Element) => !el.closest('[inert]');
  const update = () => {
    // A shown screen nested inside (the screens of a tab's stack) names the page itself.
    if (Array.from(element.querySelectorAll('[data-screen]')).some(shown)) {
      return;
    }
    const heading = Array.from(element.querySelectorAll('[role="heading"][aria-level="1"], h1')).find(shown);
    // A heading that draws nothing carries its name as a label.
    const text = (heading?.getAttribute('aria-label') ?? heading?.textContent)?.trim() || readableRouteName(routeName);
    const title = `${text} | ${APP_NAME}`;
    if (document.title !== title) {
      document.title = title;
    }
  };
  update();
  const observer = new MutationObserver(update);
  observer.observe(element, {childList: true, subtree: true, characterData: true});
  return () => observer.disconnect();
}

/**
 * Wraps every screen of a navigator: a screen that is not shown (an inactive tab, a card
 * under the top of a stack) leaves the focus order and the accessibility tree, and the
 * shown one gives the browser page its title.
 */
export function ShownScreen({navigation, route, children}: ShownScreenProps) {
  const [focused, setFocused] = useState(() => navigation.isFocused());
  const ref = useRef<View>(null);

  useEffect(() => {
    setFocused(navigation.isFocused());
    const offFocus = navigation.addListener('focus', () => setFocused(true));
    const offBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);

  useLayoutEffect(() => {
    if (Platform.OS === 'web') {
      setInert(ref.current, !focused);
      (ref.current as unknown as HTMLElement | null)?.setAttribute('data-screen', route.name);
    }
  }, [focused, route.name]);

  useEffect(() => {
    if (Platform.OS !== 'web' || !focused) {
      return undefined;
    }
    return followTitle(ref.current, route.name);
  }, [focused, route.name]);

  return (
    <View
      ref={ref}
      style={styles.fill}
      accessibilityElementsHidden={!focused}
      importantForAccessibility={focused ? 'auto' : 'no-hide-descendants'}>
      {children}
    </View>
  );
}

/** The `screenLayout` of every navigator of the app. */
export function shownScreenLayout(props: ShownScreenProps): React.ReactElement {
  return <ShownScreen {...props} />;
}

const styles = StyleSheet.create({
  fill: {flex: 1},
});

/**
 * A page of a pager or a pane of a tab view: out of the focus order and the accessibility
 * tree while another one is shown.
 */
export function ShownPane({shown, children}: {shown: boolean; children: React.ReactNode}) {
  const ref = useRef<View>(null);
  useLayoutEffect(() => {
    if (Platform.OS === 'web') {
      setInert(ref.current, !shown);
    }
  }, [shown]);
  return (
    <View
      ref={ref}
      style={styles.fill}
      accessibilityElementsHidden={!shown}
      importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}>
      {children}
    </View>
  );
}
