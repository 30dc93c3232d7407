import type { PageOpener } from '@/config/PageOpener';

/** An opener that only records; `gated` stands for a logged-in user. */
export const fakeOpener = (): jest.Mocked<PageOpener> => ({
  gated: jest.fn(),
  gatedAction: jest.fn(),
  push: jest.fn(),
  replace: jest.fn(),
  resetTo: jest.fn(),
  pop: jest.fn(),
});

/** A toast that only records; `last()` is the latest text. */
export function fakeToast() {
  const shown: string[] = [];
  return {
    shown,
    toast: (text: string) => void shown.push(text),
    last: (): string | undefined => shown[shown.length - 1],
  };
}
