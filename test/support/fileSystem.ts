// A stand-in for expo-file-system's native side: files are texts in a map, by address. The cache directory
// is "file:///cache"; the folder picker answers the folder that `pickFolder` chose (or refuses, with none).

type Content = { text: string; mimeType?: string };

export const files = new Map<string, Content>();
let picked: string | null = null;
let refuseWrites = false;

/** The folder the user picks next; null: the user backs out of the picker. */
export function pickFolder(uri: string | null) {
  picked = uri;
}

/** Writing fails from now on (the storage is full). */
export function failWrites(fail = true) {
  refuseWrites = fail;
}

export function resetFiles() {
  files.clear();
  picked = null;
  refuseWrites = false;
}

const join = (parts: (string | { uri: string })[]) =>
  parts.map((part) => (typeof part === 'string' ? part : part.uri).replace(/\/$/, '')).join('/');

class FakeFile {
  uri: string;
  constructor(...parts: (string | { uri: string })[]) {
    this.uri = join(parts);
  }
  get exists() {
    return files.has(this.uri);
  }
  write(text: string) {
    if (refuseWrites) throw new Error('No space left on device');
    files.set(this.uri, { ...files.get(this.uri), text });
  }
  async base64() {
    const file = files.get(this.uri);
    if (!file) throw new Error(`No file at ${this.uri}`);
    return file.text;
  }
}

class FakeDirectory {
  uri: string;
  exists = true;
  constructor(...parts: (string | { uri: string })[]) {
    this.uri = join(parts);
  }
  create() {}
  createFile(name: string, mimeType: string) {
    const file = new FakeFile(this, name);
    if (refuseWrites) throw new Error('No space left on device');
    files.set(file.uri, { text: '', mimeType });
    return file;
  }
  static async pickDirectoryAsync() {
    if (!picked) throw new Error('The user backed out of the folder picker');
    return new FakeDirectory(picked);
  }
}

export const fileSystemModule = {
  __esModule: true,
  File: FakeFile,
  Directory: FakeDirectory,
  Paths: { cache: new FakeDirectory('file:///cache') },
};
