import { Cubit } from '@/state/Cubit';

export class CurrentRouteState {
  constructor(
    readonly routeName: string = '/',
    readonly audioOwnerRoute?: string,
  ) {}

  props() {
    return [this.routeName, this.audioOwnerRoute];
  }

  /** An absent argument keeps the current value, so nothing can be cleared. */
  copyRouteState(changes: { routeName?: string; audioOwnerRoute?: string }): CurrentRouteState {
    return new CurrentRouteState(
      changes.routeName ?? this.routeName,
      changes.audioOwnerRoute ?? this.audioOwnerRoute,
    );
  }
}

/** The route on top and the route of the activity that owns the running audio. */
export class CurrentRouteCubit extends Cubit<CurrentRouteState> {
  constructor() {
    super(new CurrentRouteState());
  }

  setRouteName(name: string | undefined): void {
    this.emit(this.state.copyRouteState({ routeName: name }));
  }

  setAudioOwner(route: string): void {
    this.emit(this.state.copyRouteState({ audioOwnerRoute: route }));
  }
}
