/*
 * Shows a bottom sheet with two rows, one for each photo source. The parent opens it through a
 * ref, and a tap on a row closes the sheet and then runs that row's callback. No choice is
 * remembered between openings.
 */
import { useImperativeHandle, useRef, type Ref } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import { CameraIcon, ICON_COLOR_BLUE, ImageIcon, type NamedIcon } from '@/design-system/icons';
import { BottomSheetWrapper, type BottomSheetWrapperRef } from '@/design-system/overlays';
import { CustomText } from '@/design-system/text';

export interface UploadPhotoSheetProps {
  ref?: Ref<BottomSheetWrapperRef>;
  onTakePhoto?: () => void;
  onChooseFromGallery?: () => void;
}

/** The choice between the camera and the gallery; opened and closed through its handle. */
export function UploadPhotoSheet({ ref, onTakePhoto, onChooseFromGallery }: UploadPhotoSheetProps) {
  const sheet = useRef<BottomSheetWrapperRef>(null);
  // The parent gets a small handle that forwards to the inner sheet. The empty dependency list is
  // enough because `sheet.current` is looked up at each call, and the optional chaining makes a
  // call before mounting do nothing.
  useImperativeHandle(
    ref,
    () => ({ open: () => sheet.current?.open(), close: () => sheet.current?.close() }),
    [],
  );
  // Returns a press handler rather than acting at once, so `choose(onTakePhoto)` can be passed as
  // `onPress`. Closing comes before the callback, and a row without a callback just closes the
  // sheet.
  const choose = (then?: () => void) => () => {
    sheet.current?.close();
    then?.();
  };
  return (
    <BottomSheetWrapper ref={sheet} label="Upload Photo">
      <View style={styles.content}>
        <CustomText variant="bodyBold" style={styles.title}>
          Upload Photo
        </CustomText>
        <View style={styles.line} />
        <SourceRow icon={CameraIcon} text="Take Photo" onPress={choose(onTakePhoto)} />
        <SourceRow
          icon={ImageIcon}
          text="Choose from Gallery"
          onPress={choose(onChooseFromGallery)}
        />
      </View>
    </BottomSheetWrapper>
  );
}

/**
 * `icon` is renamed to `Icon` because JSX reads a lowercase tag as a built-in element, not as a
 * variable.
 */
function SourceRow({
  icon: Icon,
  text,
  onPress,
}: {
  icon: NamedIcon;
  text: string;
  onPress: () => void;
}) {
  return (
    <TouchableOpacity style={styles.row} onPress={onPress} accessibilityRole="button">
      <Icon size={scale(24)} color={ICON_COLOR_BLUE} />
      <CustomText variant="body">{text}</CustomText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: scale(16), paddingHorizontal: scale(16) },
  title: { textAlign: 'center' },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: '#D9DDDC', marginVertical: scale(12) },
  row: { flexDirection: 'row', alignItems: 'center', gap: scale(12), paddingVertical: scale(12) },
});
