import React, {useEffect, useRef, useState} from 'react';
import {ActivityIndicator, StyleSheet, View} from 'react-native';
import type {RefreshControlProps} from './refreshControl.types';

export type {RefreshControlComponent, RefreshControlProps} from './refreshControl.types';

// React Native Web draws the scroll view's refresh control as an empty box and drops its
// onRefresh. This one is drawn first inside the scroll box, so it listens there for a pull.

/** How far the spinner comes down before a release refreshes, and at most. */
const TRIGGER = 56;
const LIMIT = 88;
/** The pull moves the spinner half as far as the finger. */
const RESISTANCE = 0.5;
/** Movement before a drag counts as a pull (or a swipe) rather than a tap. */
const SLOP = 8;
const SPINNER_ROOM = 48;

// The innermost list under a touch takes it, so that nested lists never both refresh.
const claimed = new WeakSet<Event>();

// Whether the list, or a scroll box inside it under the pointer, is scrolled away from its top.
function awayFromTop(target: EventTarget | null, scroller: HTMLElement): boolean {
  for (let el = target instanceof Element ? target : null; el && el !== scroller; el = el.parentElement) {
    if (el.scrollTop > 0) {
      return true;
    }
  }
  return scroller.scrollTop > 0;
}

export function RefreshControl({refreshing, onRefresh, colors, tintColor, enabled = true, testID}: RefreshControlProps) {
  const host = useRef<View>(null);
  const [pull, setPull] = useState(0);
  const latest = useRef({refreshing, onRefresh, enabled});
  useEffect(() => {
    latest.current = {refreshing, onRefresh, enabled};
  }, [refreshing, onRefresh, enabled]);

  useEffect(() => {
    const scroller = (host.current as unknown as HTMLElement | null)?.parentElement;
    if (!scroller) {
      return;
    }
    // The browser's own pull (a page reload on Android's Chrome) stays out of the list.
    scroller.style.overscrollBehaviorY = 'contain';
    let start: {x: number; y: number} | null = null;
    let pulling = false;
    let distance = 0;

    const begin = (event: Event, x: number, y: number) => {
      const {refreshing: busy, onRefresh: refresh, enabled: on} = latest.current;
      if (!on || busy || !refresh || claimed.has(event) || awayFromTop(event.target, scroller)) {
        return;
      }
      claimed.add(event);
      start = {x, y};
      pulling = false;
      distance = 0;
    };

    const move = (event: Event, x: number, y: number) => {
      if (!start) {
        return;
      }
      const dx = x - start.x;
      const dy = y - start.y;
      if (!pulling) {
        if (Math.abs(dx) < SLOP && Math.abs(dy) < SLOP) {
          // Keep the browser from taking a downward start as its own overscroll.
          if (dy > 0 && dy >= Math.abs(dx) && event.cancelable) {
            event.preventDefault();
          }
          return;
        }
        if (dy <= 0 || Math.abs(dx) > dy) {
          // A scroll up the list or a swipe sideways: not a pull.
          start = null;
          return;
        }
        pulling = true;
        scroller.style.userSelect = 'none';
      }
      // A mouse drag would select the text it crosses.
      window.getSelection()?.removeAllRanges();
      if (event.cancelable) {
        event.preventDefault();
      }
      distance = Math.min(LIMIT, (dy - SLOP) * RESISTANCE);
      setPull(Math.max(0, distance));
    };

    // A press ends a pull: the click it leaves behind must not open the row under it.
    const swallowClick = () => {
      const stop = (event: Event) => {
        event.stopPropagation();
        event.preventDefault();
      };
      window.addEventListener('click', stop, {capture: true, once: true});
      setTimeout(() => window.removeEventListener('click', stop, {capture: true}), 0);
    };

    const end = () => {
      if (!start) {
        return;
      }
      const wasPulling = pulling;
      const refresh = wasPulling && distance >= TRIGGER;
      start = null;
      pulling = false;
      distance = 0;
      scroller.style.userSelect = '';
      if (wasPulling) {
        swallowClick();
        setPull(0);
      }
      if (refresh) {
        latest.current.onRefresh?.();
      }
    };

    const onTouchStart = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (event.touches.length === 1 && touch) {
        begin(event, touch.clientX, touch.clientY);
      } else {
        start = null;
      }
    };
    const onTouchMove = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (touch) {
        move(event, touch.clientX, touch.clientY);
      }
    };
    // Touches come as touch events; the pointer events cover the mouse.
    const onPointerDown = (event: PointerEvent) => {
      if (event.pointerType === 'mouse' && event.button === 0) {
        begin(event, event.clientX, event.clientY);
      }
    };
    const onPointerMove = (event: PointerEvent) => {
      if (event.pointerType === 'mouse') {
        move(event, event.clientX, event.clientY);
      }
    };
    const onPointerUp = (event: PointerEvent) => {
      if (event.pointerType === 'mouse') {
        end();
      }
    };

    scroller.addEventListener('touchstart', onTouchStart, {passive: true});
    scroller.addEventListener('touchmove', onTouchMove, {passive: false});
    scroller.addEventListener('touchend', end);
    scroller.addEventListener('touchcancel', end);
    scroller.addEventListener('pointerdown', onPointerDown);
    window.addEventListener('pointermove', onPointerMove);
    window.addEventListener('pointerup', onPointerUp);
    window.addEventListener('pointercancel', onPointerUp);
    return () => {
      scroller.removeEventListener('touchstart', onTouchStart);
      scroller.removeEventListener('touchmove', onTouchMove);
      scroller.removeEventListener('touchend', end);
      scroller.removeEventListener('touchcancel', end);
      scroller.removeEventListener('pointerdown', onPointerDown);
      window.removeEventListener('pointermove', onPointerMove);
      window.removeEventListener('pointerup', onPointerUp);
      window.removeEventListener('pointercancel', onPointerUp);
    };
  }, []);

  const shown = refreshing || pull > 0;
  return (
    <View
      ref={host}
      testID={testID ?? 'pull-to-refresh'}
      style={[styles.room, {height: refreshing ? SPINNER_ROOM : pull}]}>
      {shown ? (
        <ActivityIndicator
          color={tintColor ?? colors?.[0]}
          style={{opacity: refreshing ? 1 : Math.min(1, pull / TRIGGER)}}
          accessibilityLabel={refreshing ? 'Refreshing' : 'Pull to refresh'}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  room: {alignItems: 'center', justifyContent: 'center', overflow: 'hidden', flexShrink: 0},
});
