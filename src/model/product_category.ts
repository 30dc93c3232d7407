/*
 * Lets a product category serve as an option in selection lists, with the name as its tag. Its
 * JSON has the same three keys as the generic option.
 */
import { integer, selectedFlag, text } from '@/generated/json/base/FieldKind';
import { defineRecord, recordDecoder, recordEncoder } from '@/generated/json/base/JsonRecord';

import type { BaseSelectEntity } from './BaseSelectEntity';

/** A product category as a selectable option. */
export class ProductCategory
  extends defineRecord('ProductCategory', {
    id: integer,
    name: text,
    selected: selectedFlag,
  })
  implements BaseSelectEntity
{
  getTag(): string | null {
    return this.name;
  }

  /**
   * Without a selected key the decoded flag is false, so a fresh category counts as not chosen.
   */
  getSelected(): boolean {
    return this.selected === true;
  }
}

export const productCategoryFromJson = recordDecoder(ProductCategory);
export const productCategoryToJson = recordEncoder(ProductCategory);
