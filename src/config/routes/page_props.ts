import type { ArgsOf, RouteName } from './route_table';

type PageArgs<N extends RouteName> = [ArgsOf<N>] extends [never]
  ? Record<string, never>
  : ArgsOf<N>;

/** What a route's page is given: its route name and its argument record (empty when it has none). */
export interface PageProps<N extends RouteName> {
  readonly routeName: N;
  readonly args: PageArgs<N>;
}
