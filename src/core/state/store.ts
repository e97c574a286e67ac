import {configureStore} from '@reduxjs/toolkit';
import {useDispatch, useSelector} from 'react-redux';
import {createActionLogger, type ActionLoggerOptions} from './logger';
import {rootReducer, type RootState} from './slices';

export interface AppStoreOptions {
  logger?: ActionLoggerOptions;
}

// Called once by the app entry; nothing is saved or restored, and a logout empties
// only the slices that hold a token or the profile.
export function createAppStore(options: AppStoreOptions = {}) {
  return configureStore({
    reducer: rootReducer,
    // Two stages only: operations first, then the logger. The toolkit's development
    // checks are left out so the logger is the only thing that looks at actions.
    middleware: getDefaultMiddleware =>
      getDefaultMiddleware({
        immutableCheck: false,
        serializableCheck: false,
        actionCreatorCheck: false,
      }).concat(createActionLogger(options.logger)),
    // The browser devtools would show the tokens the logger masks.
    devTools: false,
  });
}

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStore['dispatch'];
export type {RootState};

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
