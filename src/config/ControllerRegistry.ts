// The process-wide registry of page controllers, by type. A page registers its controller when
// it is created and removes it when its route is removed; other pages find it by type.
//
// Several pages of one type may be open at once (a product detail opened from another one's
// merchant page): each keeps its own entry, and a lookup finds the one registered last, that is
// the page nearest the top of the stack. Removing a page's controller leaves the others alone.

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ControllerType<C> = abstract new (...args: any[]) => C;

const entries = new Map<ControllerType<unknown>, unknown[]>();

export const ControllerRegistry = {
  /** Registers the controller under its type; returns the removal for the page's cleanup. */
  put<C extends object>(type: ControllerType<C>, controller: C): () => void {
    const list = entries.get(type) ?? [];
    if (!list.includes(controller)) list.push(controller);
    entries.set(type, list);
    return () => ControllerRegistry.remove(type, controller);
  },

  /** The last registered controller of the type still in the registry, or none. */
  find<C>(type: ControllerType<C>): C | undefined {
    const list = entries.get(type);
    return list && list.length > 0 ? (list[list.length - 1] as C) : undefined;
  },

  /** Whether this very controller is still registered. */
  isRegistered<C>(type: ControllerType<C>, controller: C): boolean {
    return entries.get(type)?.includes(controller) ?? false;
  },

  remove<C>(type: ControllerType<C>, controller: C): void {
    const list = entries.get(type);
    if (!list) return;
    const next = list.filter((c) => c !== controller);
    if (next.length > 0) entries.set(type, next);
    else entries.delete(type);
  },

  /** Forget everything (tests, between cases). */
  reset(): void {
    entries.clear();
  },
};
