// Tests only: lint refuses imports of src/testing from app code.
import { act } from '@testing-library/react-native';

/**
 * Lets pending promise callbacks run, a number of rounds of the microtask queue; no timer moves, so
 * it works the same under fake timers. For logic and services, with nothing rendered.
 */
export const flush = async (rounds = 30): Promise<void> => {
  for (let i = 0; i < rounds; i++) await Promise.resolve();
};

/** `flush` inside `act`, so a rendered screen takes the state changes it causes. */
export const flushInAct = (rounds?: number): Promise<void> => act(() => flush(rounds));
