/** What every one-field edit modal of a record takes. */
export interface RecordEditModalProps<Value> {
  visible: boolean;
  onClose: () => void;
  initialValue: Value;
  /** Resolves once the value is saved; rejects when the save failed. */
  onSave: (value: Value) => Promise<void>;
  loading: boolean;
}
