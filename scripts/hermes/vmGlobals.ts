// What fast-check takes from its engine and the Hermes of hermes-engine-cli lacks, installed
// before fast-check's own module code runs: `performance.now`, and the iterator helpers of
// ES2025 (`Iterator.from`, `map`, `take`, …) as a small stand-in with their lazy behaviour. Only
// the test VM gets them; the app uses none of them.
type Step = IteratorResult<unknown>;
/**
 * return is optional because many iterators, an array's among them, have none; hence the optional
 * calls below.
 */
type Source = { next(): Step; return?(): Step };
type Helper = Source & Record<PropertyKey, unknown>;

const global = globalThis as { Iterator?: unknown; performance?: { now(): number } };

// Whole milliseconds only, and an engine's own performance object is left alone.
global.performance ??= { now: () => Date.now() };

// An engine with its own Iterator keeps it, and nothing below runs.
if (typeof global.Iterator !== 'function') {
  function IteratorBase(): void {}
  const proto = IteratorBase.prototype as Record<PropertyKey, unknown>;
  // One object shared by the helpers as their end result, so it must not be changed.
  const done: Step = { value: undefined, done: true };

  // Builds a helper around a next function. Its return passes the call on to the source, so
  // closing the last helper of a chain closes the iterators beneath it.
  const make = (next: () => Step, source?: Source): Helper => {
    const it = Object.create(proto) as Helper;
    it.next = next;
    it.return = () => {
      source?.return?.();
      return done;
    };
    return it;
  };

  // Takes an iterable or a bare iterator. One that already inherits from IteratorBase comes back
  // as it is, without a second wrapper.
  const from = (o: unknown): Helper => {
    const iterable = o as { [Symbol.iterator]?: () => Source };
    const source =
      typeof iterable[Symbol.iterator] === 'function'
        ? iterable[Symbol.iterator]!()
        : (o as Source);
    if (source instanceof (IteratorBase as unknown as new () => object)) return source as Helper;
    return make(() => source.next(), source);
  };

  // Methods that return make(...) read nothing until next is called, and their arrow functions
  // keep this as the source. The others read the source at once.
  const methods: Record<string, (this: Source, ...args: never[]) => unknown> = {
    [Symbol.iterator as unknown as string](this: Source) {
      return this;
    },
    map(this: Source, fn: (v: unknown, i: number) => unknown) {
      let i = 0;
      return make(() => {
        const s = this.next();
        return s.done ? done : { value: fn(s.value, i++), done: false };
      }, this);
    },
    // The index counts the values tested, not those let through.
    filter(this: Source, fn: (v: unknown, i: number) => boolean) {
      let i = 0;
      return make(() => {
        for (;;) {
          const s = this.next();
          if (s.done) return done;
          if (fn(s.value, i++)) return s;
        }
      }, this);
    },
    // The limit is checked before reading, so take(2) never asks its source for a third value; it
    // closes the source instead.
    take(this: Source, limit: number) {
      let left = limit;
      return make(() => {
        if (left <= 0) {
          this.return?.();
          return done;
        }
        left--;
        return this.next();
      }, this);
    },
    // The skipping happens on the first next call, not when drop is called.
    drop(this: Source, count: number) {
      let left = count;
      return make(() => {
        for (; left > 0; left--) if (this.next().done) return done;
        return this.next();
      }, this);
    },
    // The inner iterator is kept between calls, and the loop passes over empty ones: results [1,
    // 2], [] and [3] give 1, 2, 3.
    flatMap(this: Source, fn: (v: unknown, i: number) => unknown) {
      let i = 0;
      let inner: Source | null = null;
      return make(() => {
        for (;;) {
          if (inner) {
            const s = inner.next();
            if (!s.done) return s;
            inner = null;
          }
          const outer = this.next();
          if (outer.done) return done;
          inner = from(fn(outer.value, i++));
        }
      }, this);
    },
    // Ends only if the source does; an endless one needs a take before it.
    toArray(this: Source) {
      const out: unknown[] = [];
      for (let s = this.next(); !s.done; s = this.next()) out.push(s.value);
      return out;
    },
    forEach(this: Source, fn: (v: unknown, i: number) => void) {
      let i = 0;
      for (let s = this.next(); !s.done; s = this.next()) fn(s.value, i++);
    },
    // Closes the source at the first match and reads no further; an empty source gives false.
    some(this: Source, fn: (v: unknown, i: number) => boolean) {
      let i = 0;
      for (let s = this.next(); !s.done; s = this.next()) {
        if (fn(s.value, i++)) {
          this.return?.();
          return true;
        }
      }
      return false;
    },
    // The mirror of some: the first failure closes the source, and an empty one gives true.
    every(this: Source, fn: (v: unknown, i: number) => boolean) {
      let i = 0;
      for (let s = this.next(); !s.done; s = this.next()) {
        if (!fn(s.value, i++)) {
          this.return?.();
          return false;
        }
      }
      return true;
    },
    // An undefined result can also be a matching value that is itself undefined.
    find(this: Source, fn: (v: unknown, i: number) => boolean) {
      let i = 0;
      for (let s = this.next(); !s.done; s = this.next()) {
        if (fn(s.value, i++)) {
          this.return?.();
          return s.value;
        }
      }
      return undefined;
    },
    // The rest parameter tells a missing initial value from an explicit undefined. Without one the
    // first value is the start and the index begins at 1: for 5, 6 the first call is fn(5, 6, 1).
    reduce(this: Source, fn: (acc: unknown, v: unknown, i: number) => unknown, ...init: unknown[]) {
      let i = 0;
      let acc: unknown;
      if (init.length > 0) acc = init[0];
      else {
        const first = this.next();
        if (first.done) throw new TypeError('Reduce of empty iterator with no initial value');
        acc = first.value;
        i = 1;
      }
      for (let s = this.next(); !s.done; s = this.next()) acc = fn(acc, s.value, i++);
      return acc;
    },
  };
  // Object.keys leaves out symbol keys, so Symbol.iterator is added by hand. defineProperty makes
  // the methods non-enumerable, so a for-in loop over a helper does not list them.
  for (const key of [...Object.keys(methods), Symbol.iterator]) {
    Object.defineProperty(proto, key, {
      value: methods[key as string],
      writable: true,
      configurable: true,
    });
  }
  (IteratorBase as unknown as { from: typeof from }).from = from;
  global.Iterator = IteratorBase;
}

/**
 * Makes the file a module, so its types and its global constant stay local to it.
 */
export {};
