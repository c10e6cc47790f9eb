import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import { FileInputWrapperV2 } from '@/design-system/image-inputs';
import { CustomText } from '@/design-system/text';

type ProofKey = 'proof' | 'proof2';
type ProofForm = Record<ProofKey, string | null>;

export interface RecordProofsProps {
  proof?: string | null;
  proof2?: string | null;
  /** Saves the record's reference to a picture; rejects when the update failed. */
  onChange: (key: ProofKey, fileId: string | null) => Promise<void>;
}

/** The record's two proof pictures, changed in place. */
export function RecordProofs({ proof, proof2, onChange }: RecordProofsProps) {
  // Only hosts the two inputs; nothing reads its values.
  const form = useForm<ProofForm>();
  // A failed update draws the input anew, so it shows the picture the record still holds.
  const [drawn, setDrawn] = useState({ proof: 0, proof2: 0 });

  const save = (key: ProofKey, fileId: string | null) => {
    onChange(key, fileId).catch(() =>
      setDrawn((counts) => ({ ...counts, [key]: counts[key] + 1 })),
    );
  };
  const input = (key: ProofKey, fileId: string | null | undefined) => (
    <FileInputWrapperV2<ProofForm>
      key={`${key}-${drawn[key]}`}
      control={form.control}
      name={key}
      setValue={form.setValue}
      defaultValue={fileId ?? undefined}
      onFileUploadComplete={(id) => save(key, id)}
      onDelete={() => save(key, null)}
    />
  );

  return (
    <View>
      <CustomText variant="body">Proofs:</CustomText>
      <View style={styles.row}>
        {input('proof', proof)}
        {input('proof2', proof2)}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', gap: scale(14), marginTop: 8 } });
