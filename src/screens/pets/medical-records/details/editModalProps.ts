import type { FieldEditModalProps } from '../../fieldEdit/fieldEditModalProps';

/** What every one-field edit modal of a record takes. */
export interface RecordEditModalProps<Value> extends FieldEditModalProps<Value> {
  initialValue: Value;
}
