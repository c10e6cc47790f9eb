/*
 * Gives the pet modals one shared frame; heading and saveTestID follow the spread, so they win
 * over passed props.
 */
import {
  FieldEditModalFrame,
  type FieldEditModalFrameProps,
} from '../fieldEdit/FieldEditModalFrame';

export type PetEditModalFrameProps = FieldEditModalFrameProps;

/** The edit frame of one pet field. */
export function PetEditModalFrame(props: PetEditModalFrameProps) {
  return (
    <FieldEditModalFrame {...props} heading="Pet Details" saveTestID="save-pet-field-button" />
  );
}
