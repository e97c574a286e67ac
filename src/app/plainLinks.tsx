import React, {useMemo} from 'react';
import {getPathFromState, LinkingContext} from '@react-navigation/native';

type PathState = Parameters<typeof getPathFromState>[0];

const isPlain = (value: unknown) => typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';

function withPlainParams(state: PathState): PathState {
  return {
    ...state,
    routes: state.routes.map(route => ({
      ...route,
      params: route.params ? Object.fromEntries(Object.entries(route.params).filter(([, value]) => isPlain(value))) : undefined,
      state: route.state ? withPlainParams(route.state as PathState) : undefined,
    })),
  } as PathState;
}

const getPlainPath: typeof getPathFromState = (state, options) => getPathFromState(withPlainParams(state), options);

/**
 * Routes take callbacks as parameters; the addresses the browser shows for links (the tabs')
 * carry only the parameters that are plain values. The address bar itself stays unlinked.
 */
export function PlainParamLinks({children}: {children: React.ReactNode}) {
  const value = useMemo(() => ({options: {prefixes: [], getPathFromState: getPlainPath}}), []);
  return <LinkingContext.Provider value={value}>{children}</LinkingContext.Provider>;
}
