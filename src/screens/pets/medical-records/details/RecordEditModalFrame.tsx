/*
 * Fixes the heading and the save button's test id of the shared field-edit frame; both follow the
 * spread, so they win over passed props.
 */
import {
  FieldEditModalFrame,
  type FieldEditModalFrameProps,
} from '../../fieldEdit/FieldEditModalFrame';

export type RecordEditModalFrameProps = FieldEditModalFrameProps;

/** The edit frame of one medical-record field. */
export function RecordEditModalFrame(props: RecordEditModalFrameProps) {
  return (
    <FieldEditModalFrame
      {...props}
      heading="Medical Record Details"
      saveTestID="save-medical-record-button"
    />
  );
}
