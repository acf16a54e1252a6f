// Resolves a record-carrying route's params before its screen draws; a route whose record cannot
// be found (unknown id in an address, a reloaded player) shows the not-found page instead.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo, type ComponentType } from 'react';

import { NotFound } from './NotFound';
import { useCatalogue } from './useCatalogue';
import { routeResolvers, type RouteResolver } from './routeParams';
import type { ResolvedRouteName, RootStackParamList, RootStackScreenProps } from './routes';

export function withResolvedParams<Name extends ResolvedRouteName>(
  name: Name,
  Screen: ComponentType<RootStackScreenProps<Name>>,
): ComponentType<NativeStackScreenProps<RootStackParamList, Name>> {
  const resolve = routeResolvers[name] as RouteResolver<Name>;

  function ResolvedRoute({ navigation, route }: NativeStackScreenProps<RootStackParamList, Name>) {
    const data = useCatalogue();
    const params = useMemo(
      () => resolve(data, route.params as RootStackParamList[Name]),
      [data, route.params],
    );
    const resolvedRoute = useMemo(
      () => (params ? ({ ...route, params } as RootStackScreenProps<Name>['route']) : undefined),
      [route, params],
    );
    if (!resolvedRoute) return <NotFound />;
    return <Screen navigation={navigation} route={resolvedRoute} />;
  }
  ResolvedRoute.displayName = `Resolved(${name})`;
  return ResolvedRoute;
}
