export type LocalFile = { uri: string; name: string; type: string };

/** Adds a local file as a form's file part; React Native's FormData reads the file from its uri. */
export async function appendFile(form: FormData, field: string, file: LocalFile, _signal?: AbortSignal): Promise<void> {
  form.append(field, { uri: file.uri, name: file.name, type: file.type } as unknown as Blob);
}
