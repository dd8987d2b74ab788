import type { LocalFile } from './uploadFile';

export type { LocalFile };

/** The browser's picker hands a blob: or data: address, so the bytes are fetched first. */
export async function appendFile(form: FormData, field: string, file: LocalFile, signal?: AbortSignal): Promise<void> {
  const response = await fetch(file.uri, { signal });
  const blob = await response.blob();
  form.append(field, new Blob([blob], { type: file.type }), file.name);
}
