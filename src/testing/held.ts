// Tests only: lint refuses imports of src/testing from app code.

type Call = (...args: never[]) => Promise<unknown>;

/** A call a fake holds open until the test answers it. */
export type HeldCall<F extends Call> = {
  args: Parameters<F>;
  resolve(value: Awaited<ReturnType<F>>): void;
  reject(error: unknown): void;
};

/**
 * A fake service routine: a jest mock that records each call and holds it open until the test
 * answers it, so a test decides when and in which order answers come. `mockResolvedValue` and
 * the like script it instead.
 */
export type Held<F extends Call> = jest.Mock<ReturnType<F>, Parameters<F>> & {
  /** The calls held so far, oldest first, answered or not. */
  readonly held: readonly HeldCall<F>[];
  /** Answers the held call of that index (0: the first). */
  answer(index: number, value: Awaited<ReturnType<F>>): void;
};

export function held<F extends Call>(): Held<F> {
  const calls: HeldCall<F>[] = [];
  const fn = jest.fn(
    (...args: Parameters<F>) =>
      new Promise((resolve, reject) => calls.push({ args, resolve, reject })) as ReturnType<F>,
  );
  return Object.assign(fn, {
    held: calls,
    answer(index: number, value: Awaited<ReturnType<F>>) {
      const call = calls[index];
      if (!call) throw new Error(`no held call ${index} (${calls.length} held)`);
      call.resolve(value);
    },
  });
}
