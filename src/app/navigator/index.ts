export {
  Navigator, Route, RouteEntry, FadeRoute, transitionDurations,
  type Transition, type PopGuard, type PushOptions, type ReplaceOptions, type RoutePhase,
} from './Navigator';
export { appNavigator } from './appNavigator';
export { NavigatorView } from './NavigatorView';
export { useRoute, usePopGuard, type RouteContextValue } from './routeContext';
