import type { TempFiles } from './TempFiles';

export class FakeTempFiles implements TempFiles {
  readonly files = new Map<string, Uint8Array>();
  failWith?: Error;

  folderPath(): string {
    return '/data/cache';
  }

  async writeFile(path: string, bytes: Uint8Array): Promise<void> {
    this.writeFileNow(path, bytes);
  }

  writeFileNow(path: string, bytes: Uint8Array): void {
    if (this.failWith) throw this.failWith;
    this.files.set(path, bytes.slice());
  }
}
