/*
 * Supplies sign-in's screens with a typed navigation hook and passes on the core's navigation
 * helpers.
 */
import {useNavigation} from '@react-navigation/native';
import type {RootNavigation} from '../core/navigation';

export {resettable, resetToMain} from '../core/navigation';

export type {RootNavigation};

export function useRootNavigation(): RootNavigation {
  return useNavigation<RootNavigation>();
}
