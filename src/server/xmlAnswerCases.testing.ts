/** What both forms of readXmlAnswer must make of the store's answers. */
export const xmlAnswerCases: { name: string; text: string; body: unknown }[] = [
  {
    name: 'an accepted upload, all four fields, ETag as etag',
    text:
      '<PostResponse xmlns="http://s3.amazonaws.com/doc/2006-03-01/"><Location>https://store.test/b/k.jpg</Location>' +
      '<Bucket>b</Bucket><Key>k.jpg</Key><ETag>"9b2cf535f27731c974343645a3985328"</ETag></PostResponse>',
    body: {
      postResponse: {
        location: 'https://store.test/b/k.jpg',
        bucket: 'b',
        key: 'k.jpg',
        etag: '"9b2cf535f27731c974343645a3985328"',
      },
    },
  },
  {
    name: 'entities decoded',
    text: '<PostResponse><Location>https://store.test/k?a=1&amp;b=&quot;2&quot;</Location></PostResponse>',
    body: { postResponse: { location: 'https://store.test/k?a=1&b="2"' } },
  },
  {
    name: 'values that look like numbers stay strings, trimmed',
    text: '<PostResponse>\n  <Key> 007 </Key>\n  <Bucket>1e3</Bucket>\n</PostResponse>',
    body: { postResponse: { key: '007', bucket: '1e3' } },
  },
  {
    name: 'an error answer, nested elements as nested objects',
    text:
      '<Error><Code>AccessDenied</Code><Message>Invalid according to Policy</Message>' +
      '<Detail><Field>key</Field></Detail></Error>',
    body: { error: { code: 'AccessDenied', message: 'Invalid according to Policy', detail: { field: 'key' } } },
  },
  {
    name: 'the declaration ignored',
    text: '<?xml version="1.0" encoding="UTF-8"?>\n<Error><Code>EntityTooLarge</Code></Error>',
    body: { error: { code: 'EntityTooLarge' } },
  },
  {
    name: 'repeated siblings as an array',
    text: '<Error><Code>A</Code><Field>key</Field><Field>file</Field></Error>',
    body: { error: { code: 'A', field: ['key', 'file'] } },
  },
  { name: 'an empty text', text: '', body: {} },
  { name: 'a text that is not XML', text: 'Bad Gateway', body: {} },
];
