/*
 * Gives a plain id and name option the tag and selection methods that BaseSelectEntity asks for,
 * backed by its own JSON fields.
 */
import { integer, selectedFlag, text } from '@/generated/json/base/FieldKind';
import { defineRecord, recordDecoder, recordEncoder } from '@/generated/json/base/JsonRecord';

import type { BaseSelectEntity } from './BaseSelectEntity';

/** A generic selectable option. */
export class MultiSelectEntity
  extends defineRecord('MultiSelectEntity', {
    id: integer,
    name: text,
    selected: selectedFlag,
  })
  implements BaseSelectEntity
{
  /**
   * A null name is passed on as a null tag.
   */
  getTag(): string | null {
    return this.name;
  }

  getSelected(): boolean {
    // Comparing with true turns a null flag into false.
    return this.selected === true;
  }
}

export const multiSelectEntityFromJson = recordDecoder(MultiSelectEntity);
export const multiSelectEntityToJson = recordEncoder(MultiSelectEntity);
