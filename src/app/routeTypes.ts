/*
 * Joins the route parameters of each feature area with the shell's own screens into one map from
 * root route name to parameters. That map is merged into React Navigation's global RootParamList,
 * so navigation calls that name no type of their own are checked against the same routes.
 */
import type {AccountRouteParams} from '../account/routeTypes';
import type {CatalogueRouteParams} from '../catalogue/routeTypes';
import type {CheckoutRouteParams} from '../checkout/routeTypes';
import type {MainTabParamList, StatusStripParams} from '../core/navigation';
import type {HealthRouteParams} from '../health/routeTypes';
import type {OrdersRouteParams} from '../orders/routeTypes';
import type {SigninRouteParams} from '../signin/routeTypes';
import type {StaffRouteParams} from '../staff/routeTypes';
import type {NavigatorScreenParams} from '@react-navigation/native';

export type ShellRouteParams = {
  SplashScreen: StatusStripParams;
  MainScreen: NavigatorScreenParams<MainTabParamList> | undefined;
  CustomWalkthrough: StatusStripParams;
  NetworkLog: undefined;
};

/**
 * An intersection does not let one area override another: a name declared in two of them would
 * need parameters that satisfy both types.
 */
export type RootStackParamList = ShellRouteParams &
  SigninRouteParams &
  CatalogueRouteParams &
  CheckoutRouteParams &
  OrdersRouteParams &
  HealthRouteParams &
  AccountRouteParams &
  StaffRouteParams;

export type RootRouteName = keyof RootStackParamList;

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // Lets useNavigation(), the container's ref and the core know every root route.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
