// Loaded with --require before the app's storage code runs in Node: the
// preference store takes the web export's path (react-native-mmkv's web
// build over localStorage), and localStorage is an in-memory one like a
// browser tab's.
const Module = require('node:module');

const webBuild = require.resolve('react-native-mmkv/lib/createMMKV/createMMKV.web.js');
const resolve = Module._resolveFilename;
Module._resolveFilename = function (request, ...rest) {
  return resolve.call(this, request === 'react-native-mmkv' ? webBuild : request, ...rest);
};

class MemoryStorage {
  #items = new Map();
  getItem(key) {
    return this.#items.has(key) ? this.#items.get(key) : null;
  }
  setItem(key, value) {
    this.#items.set(key, String(value));
  }
  removeItem(key) {
    this.#items.delete(key);
  }
  clear() {
    this.#items.clear();
  }
  key(index) {
    return [...this.#items.keys()][index] ?? null;
  }
  get length() {
    return this.#items.size;
  }
}

globalThis.window = globalThis;
globalThis.document = { createElement: () => ({}) };
globalThis.localStorage = new MemoryStorage();
