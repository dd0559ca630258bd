/** The account screen's states (they compare by kind); each refresh passes through both. */
export abstract class DashboardState {}
export class DashboardInitial extends DashboardState {}
export class DashboardInitialIsLoading extends DashboardState {}
export class DashboardInitialIsLoaded extends DashboardState {}
