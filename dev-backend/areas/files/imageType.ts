/** A picture format the stand-in keeps, known by the first bytes of the file. */
interface Signature {
  type: string;
  matches: (bytes: Buffer) => boolean;
}

const startsWith = (bytes: Buffer, at: number, ascii: string) =>
  bytes.subarray(at, at + ascii.length).toString('latin1') === ascii;

const signatures: Signature[] = [
  { type: 'image/png', matches: (b) => startsWith(b, 0, '\x89PNG\r\n\x1a\n') },
  { type: 'image/jpeg', matches: (b) => b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff },
  { type: 'image/gif', matches: (b) => startsWith(b, 0, 'GIF87a') || startsWith(b, 0, 'GIF89a') },
  { type: 'image/webp', matches: (b) => startsWith(b, 0, 'RIFF') && startsWith(b, 8, 'WEBP') },
  {
    type: 'image/heic',
    matches: (b) =>
      startsWith(b, 4, 'ftyp') && ['heic', 'heix', 'mif1'].some((brand) => startsWith(b, 8, brand)),
  },
];

/**
 * The image type that the bytes themselves show, or undefined when they are no picture we
 * keep. The type an uploader declares is never trusted: a file served back as "text/html"
 * would run as a page of this origin.
 */
export function imageTypeOf(bytes: Buffer): string | undefined {
  return signatures.find((signature) => signature.matches(bytes))?.type;
}
