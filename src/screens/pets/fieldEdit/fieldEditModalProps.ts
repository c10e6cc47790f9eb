/** What every one-field edit modal takes, besides the value it starts from. */
export interface FieldEditModalProps<Value> {
  visible: boolean;
  onClose: () => void;
  /** Resolves once the value is saved; rejects when the save failed. */
  onSave: (value: Value) => Promise<void>;
  loading: boolean;
}
