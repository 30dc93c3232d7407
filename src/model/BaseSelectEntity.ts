import { interfaceType } from '@/generated/json/base/TypeToken';

/** A selectable option as the multi-select chips read it. */
export interface BaseSelectEntity {
  /** The option's label; shown as an empty text when null. */
  getTag(): string | null;
  /** Whether the option is chosen. */
  getSelected(): boolean;
}

/** `listOf(baseSelectEntityType)` asks the registry for the first record that is an option. */
export const baseSelectEntityType = interfaceType<BaseSelectEntity>(
  'BaseSelectEntity',
  (prototype) => {
    const p = prototype as Partial<BaseSelectEntity>;
    return typeof p.getTag === 'function' && typeof p.getSelected === 'function';
  },
);
