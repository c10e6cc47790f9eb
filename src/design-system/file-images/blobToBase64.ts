/**
 * Reads downloaded bytes as a data URL (Base64 content, the download's MIME type).
 * Never rejects: a failed read completes with no text.
 */
export function blobToBase64(blob: Blob): Promise<string | undefined> {
  return new Promise((resolve) => {
    try {
      const reader = new FileReader();
      reader.onloadend = () =>
        resolve(typeof reader.result === 'string' && reader.result ? reader.result : undefined);
      reader.onerror = () => resolve(undefined);
      reader.readAsDataURL(blob);
    } catch {
      resolve(undefined);
    }
  });
}
