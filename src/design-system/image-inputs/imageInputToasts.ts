/*
 * Gives the image inputs one function per outcome, so their wording stays the same across
 * components. Most failures add a retry line; the full-image failure and the successes leave it
 * out, so their second text is undefined.
 */
import Toast from 'react-native-toast-message';

const TRY_AGAIN = 'Please try again';

function show(type: 'success' | 'error', text1: string, text2?: string) {
  Toast.show({ type, text1, text2 });
}

/** The feedback of the image inputs; a user's own cancel never gets one. */
export const imageInputToasts = {
  selectingFailed: () => show('error', 'Error selecting image', TRY_AGAIN),
  capturingFailed: () => show('error', 'Error capturing photo', TRY_AGAIN),
  processingFailed: () => show('error', 'Error processing photo', TRY_AGAIN),
  uploadFailed: () => show('error', 'Upload failed', TRY_AGAIN),
  fullImageFailed: () => show('error', 'Could not load full image'),
  uploaded: () => show('success', 'File uploaded successfully'),
  deleted: () => show('success', 'File deleted successfully'),
};
