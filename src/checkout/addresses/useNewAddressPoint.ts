import {useCallback, useEffect, useRef} from 'react';
import {alerts} from '../../platform/alerts';
import {geocoding} from '../../platform/geocoding';
import {geolocation} from '../../platform/geolocation';
import {FALLBACK_POINT, type NewPoint} from './addressForm';

export interface NewPointHandlers {
  /** The device's position and its name; the name is empty when the provider knows none. */
  onNamed(point: NewPoint): void;
  /** No position: the fallback point, the address text left as it was. */
  onFallback(point: {latitude: number; longitude: number}): void;
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error ?? '');
}

/**
 * Where a new address starts: the device's position (default options) named by
 * reverse geocoding. A geocoding failure shows "Error" and calls nothing. Answers
 * that come after the screen has gone are dropped.
 */
export function useNewAddressPoint(): (handlers: NewPointHandlers) => void {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  return useCallback((handlers: NewPointHandlers) => {
    const fallback = () => {
      if (mounted.current) {
        handlers.onFallback({...FALLBACK_POINT});
      }
    };
    try {
      geolocation.getCurrentPosition(
        ({latitude, longitude}) => {
          if (!mounted.current) {
            return;
          }
          geocoding.reverseGeocode(latitude, longitude).then(
            results => {
              if (mounted.current) {
                handlers.onNamed({latitude, longitude, address: results[0]?.formatted_address ?? ''});
              }
            },
            (error: unknown) => {
              if (mounted.current) {
                alerts.show('Error', messageOf(error));
              }
            },
          );
        },
        fallback,
      );
    } catch {
      fallback();
    }
  }, []);
}

/**
 * The handlers the address screens share: a named position becomes the new address
 * (`selectNew` first clears the selection); without a position only the point moves.
 * Either way the form opens (again).
 */
export function openFormAtPoint(
  selectNew: () => void,
  newPoint: {current: NewPoint},
  openForm: () => void,
): NewPointHandlers {
  return {
    onNamed: point => {
      selectNew();
      newPoint.current = point;
      openForm();
    },
    onFallback: ({latitude, longitude}) => {
      newPoint.current = {...newPoint.current, latitude, longitude};
      openForm();
    },
  };
}
