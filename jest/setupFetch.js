// The presets put a stub fetch in place; put Node's own back.
const saved = globalThis.__nodeFetch;
if (saved && saved.fetch) {
  Object.assign(globalThis, saved);
}
