import { readFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';

import type { LocalFile } from './uploadFile';

// Stands in for the phone's file part in tests, where FormData cannot read a uri:
// jest.mock('../platform/uploadFile', () => jest.requireActual('../platform/uploadFile.fake'));

export type { LocalFile };

export async function appendFile(form: FormData, field: string, file: LocalFile): Promise<void> {
  const bytes = await readFile(file.uri.startsWith('file:') ? fileURLToPath(file.uri) : file.uri);
  form.append(field, new Blob([bytes], { type: file.type }), file.name);
}
