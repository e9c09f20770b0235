import { Filesystem, type Directory } from '@capacitor/filesystem';

/** The Base64 text the file-system plug-in takes for binary data. */
function base64Of(bytes: Uint8Array): string {
  let binary = '';
  for (let at = 0; at < bytes.length; at += 0x8000)
    binary += String.fromCharCode(...bytes.subarray(at, at + 0x8000));
  return btoa(binary);
}

/** Writes the bytes to a file, creating its folders. */
export async function writeBytesFile(
  path: string,
  bytes: Uint8Array,
  directory?: Directory,
): Promise<void> {
  await Filesystem.writeFile({ path, data: base64Of(bytes), directory, recursive: true });
}
