/** A destination: the route's name and, where it takes them, its arguments. */
export interface RouteValue<Args = unknown> {
  readonly name: string;
  readonly args?: Args;
}

export const SplashRoute: RouteValue = { name: 'SplashScreen' };
export const SignInRoute: RouteValue = { name: 'SignInScreen' };
export const SelectUserRoute: RouteValue = { name: 'SelectUserScreen' };
export const MainRoute: RouteValue = { name: 'MainScreen' };
export const FullDownloadRoute: RouteValue = { name: 'FullDownloadScreen' };

/**
 * The router of the streaming edition. Placeholder: the route table and the
 * navigation container are not built yet.
 */
export class AppRouter {
  async push(_route: RouteValue): Promise<unknown> {
    return undefined;
  }

  async replace(_route: RouteValue): Promise<void> {}

  pop(): void {}
}
