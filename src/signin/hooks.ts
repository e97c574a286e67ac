// The request hooks live in the core; sign-in's screens import them from there.
export {useBusyGuard, useFocusFlag, useOwnRequest, useSliceChange} from '../core/state';
