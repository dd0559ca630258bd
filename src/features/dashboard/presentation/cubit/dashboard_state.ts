/** The hub's states carry nothing: they only make the hub rebuild. */
export abstract class DashboardState {}
export class DashboardInitial extends DashboardState {}
export class DashboardInitialIsLoading extends DashboardState {}
export class DashboardInitialIsLoaded extends DashboardState {}
