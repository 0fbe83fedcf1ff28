/** Remembers the root stack's focused route for code outside the navigation tree. */
export class RouteHelper {
  private static instance: RouteHelper | undefined;

  // Matches no route name, so nothing mistakes the start for a real route.
  private currentRoute = '我的';

  static getInstance(): RouteHelper {
    if (!RouteHelper.instance) {
      RouteHelper.instance = new RouteHelper();
    }
    return RouteHelper.instance;
  }

  setCurrentRoute(name: string): void {
    this.currentRoute = name;
  }

  getCurrentRoute(): string {
    return this.currentRoute;
  }
}
