import type { WallpaperLocationCode, WallpaperService } from './WallpaperService';

/** Answers per location code from `answers` (a text, or an error to throw); records every call. */
export class FakeWallpaperService implements WallpaperService {
  readonly calls: { path: string; location: WallpaperLocationCode }[] = [];
  answers: Partial<Record<WallpaperLocationCode, string | Error>> = {};

  async setWallpaperFromFile(path: string, location: WallpaperLocationCode): Promise<string> {
    this.calls.push({ path, location });
    const answer = this.answers[location] ?? 'Wallpaper set';
    if (answer instanceof Error) throw answer;
    return answer;
  }
}
