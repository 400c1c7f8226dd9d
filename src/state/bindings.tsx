import React, { createContext, useContext, useEffect, useMemo, useRef, useSyncExternalStore } from 'react';
import type { Cubit } from './Cubit';

// Holders of any state type share one provider chain.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyCubit = Cubit<any>;
type CubitClass<C> = abstract new (...args: never[]) => C;

interface ProviderNode {
  parent: ProviderNode | null;
  get(): AnyCubit;
}

const ProviderContext = createContext<ProviderNode | null>(null);

interface CubitProviderProps<C extends AnyCubit> {
  create: () => C;
  children?: React.ReactNode;
}

/** Creates its holder on first read and closes it when it leaves the tree. */
export function CubitProvider<C extends AnyCubit>({ create, children }: CubitProviderProps<C>) {
  const parent = useContext(ProviderContext);
  const holder = useRef<C | null>(null);
  const createRef = useRef(create);
  const node = useMemo<ProviderNode>(
    () => ({
      parent,
      get: () => {
        if (!holder.current) holder.current = createRef.current();
        return holder.current;
      },
    }),
    [parent],
  );
  useEffect(
    () => () => {
      void holder.current?.close();
      holder.current = null;
    },
    [],
  );
  return <ProviderContext.Provider value={node}>{children}</ProviderContext.Provider>;
}

/** The nearest provided holder of this kind (a subclass counts). */
export function useCubit<C>(type: CubitClass<C>): C {
  let node = useContext(ProviderContext);
  while (node) {
    const cubit = node.get();
    if (cubit instanceof type) return cubit as C;
    node = node.parent;
  }
  throw new Error(`No ${type.name} provided above this view`);
}

export type BuildWhen<S> = (previous: S, next: S) => boolean;

/**
 * The state a view takes. The rebuild test sees the holder's previous state,
 * whether the view took it or not; the view keeps the last state it took.
 */
export function useCubitState<S>(cubit: Cubit<S>, buildWhen?: BuildWhen<S>): S {
  const whenRef = useRef(buildWhen);
  whenRef.current = buildWhen;
  const store = useMemo(() => {
    let taken = cubit.state;
    let seen = cubit.state;
    const offer = (next: S): boolean => {
      const previous = seen;
      seen = next;
      const when = whenRef.current;
      if (!when || when(previous, next)) {
        taken = next;
        return true;
      }
      return false;
    };
    return {
      subscribe(onChange: () => void) {
        // A state emitted between render and subscription still counts.
        if (cubit.state !== seen && offer(cubit.state)) onChange();
        const sub = cubit.stream.subscribe((next) => {
          if (offer(next)) onChange();
        });
        return () => sub.unsubscribe();
      },
      get: () => taken,
    };
  }, [cubit]);
  return useSyncExternalStore(store.subscribe, store.get, store.get);
}

interface BuilderProps<S> {
  cubit: Cubit<S>;
  buildWhen?: BuildWhen<S>;
  builder: (state: S) => React.ReactNode;
}

export function CubitBuilder<S>({ cubit, buildWhen, builder }: BuilderProps<S>) {
  const state = useCubitState(cubit, buildWhen);
  return <>{builder(state)}</>;
}

/** Calls `listener` for every new state that passes `listenWhen`. */
export function useCubitListener<S>(
  cubit: Cubit<S>,
  listener: (state: S) => void,
  listenWhen?: BuildWhen<S>,
): void {
  const listenerRef = useRef(listener);
  listenerRef.current = listener;
  const whenRef = useRef(listenWhen);
  whenRef.current = listenWhen;
  useEffect(() => {
    let previous = cubit.state;
    const sub = cubit.stream.subscribe((next) => {
      const when = whenRef.current;
      const pass = !when || when(previous, next);
      previous = next;
      if (pass) listenerRef.current(next);
    });
    return () => sub.unsubscribe();
  }, [cubit]);
}

interface ListenerProps<S> {
  cubit: Cubit<S>;
  listenWhen?: BuildWhen<S>;
  listener: (state: S) => void;
  children?: React.ReactNode;
}

export function CubitListener<S>({ cubit, listenWhen, listener, children }: ListenerProps<S>) {
  useCubitListener(cubit, listener, listenWhen);
  return <>{children}</>;
}

interface ConsumerProps<S> extends BuilderProps<S> {
  listenWhen?: BuildWhen<S>;
  listener: (state: S) => void;
}

export function CubitConsumer<S>({ cubit, buildWhen, builder, listenWhen, listener }: ConsumerProps<S>) {
  useCubitListener(cubit, listener, listenWhen);
  const state = useCubitState(cubit, buildWhen);
  return <>{builder(state)}</>;
}
