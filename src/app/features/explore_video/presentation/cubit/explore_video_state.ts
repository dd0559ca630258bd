/** The gallery's states: no fields, each equal to any state of its kind. */
export abstract class ExploreVideoState {}
export class MyListInitial extends ExploreVideoState {}
export class ChangeCurrentLoading extends ExploreVideoState {}
export class ChangeCurrentDone extends ExploreVideoState {}
