/** What every one-field edit modal of the pet profile takes. */
export interface EditModalProps<Value> {
  visible: boolean;
  onClose: () => void;
  /** Resolves once the value is saved; rejects when the save failed. */
  onSave: (value: Value) => Promise<void>;
  loading: boolean;
}
