// Turns a picture file into a data URI for upload.

const PNG_DATA_URI_PREFIX = 'data:image/png;base64,';

/** Standard Base64 (with padding) of the bytes. */
function base64OfBytes(bytes: Uint8Array): string {
  let binary = '';
  const chunk = 0x8000;
  for (let i = 0; i < bytes.length; i += chunk) {
    binary += String.fromCharCode(...bytes.subarray(i, i + chunk));
  }
  return btoa(binary);
}

export class ImageBase64Util {
  /**
   * "data:image/png;base64," and the Base64 text of every byte of the file. The media type is always png,
   * whatever the file holds. Fails when the file cannot be read.
   */
  static async imageBase64String(file: Blob): Promise<string> {
    const bytes = new Uint8Array(await file.arrayBuffer());
    return PNG_DATA_URI_PREFIX + base64OfBytes(bytes);
  }
}
