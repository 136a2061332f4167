// Connectors tie a component's state to its parent's.
import type { Action, Reducer } from './action';

export interface Connector<P, C> {
  get(parent: P): C;
  /** The parent after the component's reducer changed its state; a new object when changed. */
  set(parent: P, child: C): P;
}

/** Runs a child's reducer on the child's slice of the parent. */
export function liftReducer<P, C>(connector: Connector<P, C>, reducer: Reducer<C>): Reducer<P> {
  return (parent: P, action: Action) => {
    const child = connector.get(parent);
    // A slot whose state is not there yet (nothing loaded for it) has nothing to reduce.
    if (child === null || child === undefined) return parent;
    const next = reducer(child, action);
    return next === child ? parent : connector.set(parent, next);
  };
}

/** A connector for the child state kept in the parent's field `key`; a change clones the parent. */
export function fieldConnector<P extends { clone(): P }, K extends keyof P>(key: K): () => Connector<P, P[K]> {
  return () => ({
    get: (p) => p[key],
    set: (p, child) => {
      const n = p.clone();
      n[key] = child;
      return n;
    },
  });
}

interface FactorSource {
  buildFactorList(): readonly unknown[];
}

/**
 * A component state computed from its parent. A candidate is computed for every read and
 * kept only when its factor list differs from the last one's, so the component keeps its
 * own changes (and its identity) while the parent's relevant fields stay the same.
 */
export class ComputedConnector<P extends { clone(): P }, C extends FactorSource> implements Connector<P, C> {
  private last: C | undefined;

  constructor(
    private readonly compute: (parent: P) => C,
    /** Writes component fields back into the parent clone; default: nothing. */
    private readonly writeBack?: (parentClone: P, child: C) => void,
  ) {}

  get(parent: P): C {
    const candidate = this.compute(parent);
    if (this.last && sameFactors(this.last.buildFactorList(), candidate.buildFactorList())) return this.last;
    this.last = candidate;
    return candidate;
  }

  set(parent: P, child: C): P {
    this.last = child;
    const next = parent.clone();
    this.writeBack?.(next, child);
    return next;
  }

  /** A connector for each mount: the cache belongs to one screen. */
  fresh(): ComputedConnector<P, C> {
    return new ComputedConnector(this.compute, this.writeBack);
  }
}

function sameFactors(a: readonly unknown[], b: readonly unknown[]): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (!Object.is(a[i], b[i])) return false;
  return true;
}
