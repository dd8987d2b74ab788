import { appendFile } from './uploadFile.web';

describe('appendFile on the web', () => {
  it('fetches the picked picture and adds it with its name and type', async () => {
    const form = new FormData();
    const uri = `data:image/png;base64,${Buffer.from('png bytes').toString('base64')}`;
    await appendFile(form, 'file', { uri, name: 'pic.png', type: 'image/png' });
    const part = form.get('file') as File;
    expect([part.name, part.type, Buffer.from(await part.arrayBuffer()).toString()]).toEqual(['pic.png', 'image/png', 'png bytes']);
  });
});
