import {useEffect, useRef} from 'react';

/** Keeps a mounted fake's latest props in `list` until it unmounts; the fake's test helpers read the list. */
export function useMountedEntry<P>(list: {current: P}[], props: P): void {
  const entry = useRef({current: props});
  entry.current.current = props;
  useEffect(() => {
    const self = entry.current;
    list.push(self);
    return () => {
      const at = list.indexOf(self);
      if (at >= 0) {
        list.splice(at, 1);
      }
    };
  }, [list]);
}
