// Base64 and bytes, the same on the phone (Hermes has atob/btoa), in the browser and in Jest.

const BASE64 = /^[A-Za-z0-9+/]*={0,2}$/;

/** The data without whitespace, or null when it is not base64 at all. */
export function cleanBase64(data: string): string | null {
  const compact = data.replace(/\s+/g, '');
  return compact.length % 4 === 0 && BASE64.test(compact) ? compact : null;
}

export function base64ToBytes(base64: string): Uint8Array<ArrayBuffer> {
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

export function bytesToBase64(bytes: Uint8Array): string {
  // In slices: String.fromCharCode with a whole PDF as arguments overflows the stack.
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(binary);
}
