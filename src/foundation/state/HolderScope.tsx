import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import type { ChangeNotifier } from './ChangeNotifier';
import { useNotifier } from './useNotifier';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- holder classes take any constructor arguments
export type HolderType<T extends ChangeNotifier> = abstract new (...args: any[]) => T;

/** One entry of a scope: a ready holder (kept by its owner), or a factory run at the first lookup and disposed with the scope. */
export type HolderEntry<T extends ChangeNotifier = ChangeNotifier> =
  { type: HolderType<T>; value: T } | { type: HolderType<T>; create: () => T };

class ScopeStore {
  private readonly created = new Map<HolderType<ChangeNotifier>, ChangeNotifier>();

  constructor(
    private readonly entries: readonly HolderEntry[],
    readonly parent: ScopeStore | null,
  ) {}

  find<T extends ChangeNotifier>(type: HolderType<T>): T | undefined {
    const entry = this.entries.find((e) => e.type === type);
    if (!entry) return this.parent?.find(type);
    if ('value' in entry) return entry.value as T;
    let holder = this.created.get(type);
    if (!holder) {
      holder = entry.create();
      this.created.set(type, holder);
    }
    return holder as T;
  }

  dispose(): void {
    for (const holder of this.created.values()) holder.dispose();
    this.created.clear();
  }
}

const ScopeContext = createContext<ScopeStore | null>(null);

export function HolderScope({ entries, children }: { entries: readonly HolderEntry[]; children: ReactNode }) {
  const parent = useContext(ScopeContext);
  const [store] = useState(() => new ScopeStore(entries, parent));
  useEffect(() => () => store.dispose(), [store]);
  return <ScopeContext.Provider value={store}>{children}</ScopeContext.Provider>;
}

/** The holder of the given type from the nearest scope that has one; without re-rendering on its changes. */
export function useHolderInstance<T extends ChangeNotifier>(type: HolderType<T>): T {
  const store = useContext(ScopeContext);
  const holder = store?.find(type);
  if (!holder) throw new Error(`No holder ${type.name} in scope`);
  return holder;
}

/** The holder of the given type; the calling screen re-renders whenever it notifies. */
export function useHolder<T extends ChangeNotifier>(type: HolderType<T>): T {
  return useNotifier(useHolderInstance(type));
}
