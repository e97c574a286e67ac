import {useEffect, useState} from 'react';
import {StorageKeys} from '../api/storageKeys';
import {storage} from '../../platform/storage';

// The one holder of the signed-in customer's access token. Device storage keeps the
// value (under `accessToken`, as always); everything that reads, writes or removes it
// goes through here, so mounted screens hear of a sign-in or a logout at once.

type Listener = (token: string | null) => void;
const listeners = new Set<Listener>();

function tell(token: string | null): void {
  for (const listener of [...listeners]) {
    listener(token);
  }
}

export const accessToken = {
  /** The token stored right now; null for a guest (or when storage cannot be read). */
  async read(): Promise<string | null> {
    try {
      return await storage.getItem(StorageKeys.accessToken);
    } catch {
      return null;
    }
  },
  /** The same, but rejects when storage cannot be read, for callers that must tell "none" from "unknown". */
  readOrThrow(): Promise<string | null> {
    return storage.getItem(StorageKeys.accessToken);
  },
  /** Stores a new token; rejects when storage refuses it. */
  async write(token: string): Promise<void> {
    await storage.setItem(StorageKeys.accessToken, token);
    tell(token);
  },
  async remove(): Promise<void> {
    await storage.removeItem(StorageKeys.accessToken);
    tell(null);
  },
  /** Hears every write and removal; answers the unsubscribe function. */
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};

export interface AccessTokenState {
  /** The current token, null for a guest. */
  token: string | null;
  /** False until storage has been read once. */
  ready: boolean;
}

/** The current access token for a component: read at mount, then kept up to date. */
export function useAccessToken(): AccessTokenState {
  const [state, setState] = useState<AccessTokenState>({token: null, ready: false});
  useEffect(() => {
    let live = true;
    let heard = false;
    const off = accessToken.subscribe(token => {
      heard = true;
      setState({token, ready: true});
    });
    accessToken.read().then(token => {
      // A write heard meanwhile is newer than what the first read found.
      if (live && !heard) {
        setState({token, ready: true});
      }
    });
    return () => {
      live = false;
      off();
    };
  }, []);
  return state;
}
