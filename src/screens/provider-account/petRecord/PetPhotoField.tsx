import { zodResolver } from '@hookform/resolvers/zod';
import { useState } from 'react';
import { useForm } from 'react-hook-form';

import { useUpdatePetPhoto } from '@/api/queries/providerPets';
import { showActionFailure } from '@/api/actionFailure';
import { FileInputWrapperV2 } from '@/design-system/image-inputs';

import {
  PortalUpdatePetPhotoRequestSchema,
  type PortalUpdatePetPhotoRequest,
} from './petPhotoSchema';

export interface PetPhotoFieldProps {
  companyId: string;
  clientId: string;
  /** The stored photo's file id; empty without one. */
  storedPhoto: string;
}

/** The pet's photo: each upload or removal is sent at once, the form is never submitted. */
export function PetPhotoField({ companyId, clientId, storedPhoto }: PetPhotoFieldProps) {
  const { control, setValue, formState } = useForm<PortalUpdatePetPhotoRequest>({
    resolver: zodResolver(PortalUpdatePetPhotoRequestSchema),
    defaultValues: { companyId, clientId, petPhoto: '' },
  });
  const photo = useUpdatePetPhoto(companyId, clientId);
  // A new key draws the input afresh from the stored photo.
  const [drawing, setDrawing] = useState(0);

  // The input has already said "uploaded" or "deleted"; a refused change must not stay shown.
  const send = (petPhoto: string) =>
    photo.mutate(petPhoto, {
      onError: (failure) => {
        showActionFailure(failure);
        setValue('petPhoto', '');
        setDrawing((count) => count + 1);
      },
    });

  return (
    <FileInputWrapperV2<PortalUpdatePetPhotoRequest>
      key={drawing}
      control={control}
      name="petPhoto"
      setValue={setValue}
      error={formState.errors}
      defaultValue={storedPhoto}
      containerSize={80}
      onFileUploadComplete={send}
      onDelete={() => {
        setValue('petPhoto', '');
        send('');
      }}
    />
  );
}
