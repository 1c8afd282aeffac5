import type { Argb } from '#/config/color';
import type { ValueRecord } from '#/config/valueEquality';

export type GamificationType = 'banner' | 'icon';
export type IconLocation = 'left' | 'right';

/** The text forms of the two enumerations, as the developer log shows them. */
export const gamificationTypeText = (type: GamificationType): string => `GamificationType.${type}`;
export const iconLocationText = (location: IconLocation): string => `IconLocation.${location}`;

export class GamificationBannerContent implements ValueRecord {
  readonly kindName = 'GamificationBannerContent';
  constructor(
    readonly title: string,
    readonly text: string,
    readonly url: string,
    readonly buttonText: string,
    readonly titleColor: Argb,
    readonly textColor: Argb,
    readonly themeColor: Argb,
    readonly buttonColor: Argb,
    readonly buttonTextColor: Argb,
    readonly titleFonts: string,
    readonly titleSize: number,
    readonly textFonts: string,
    readonly textSize: number,
  ) {}

  props() {
    return [this.title, this.text, this.url, this.buttonText, this.titleColor, this.textColor, this.themeColor, this.buttonColor, this.buttonTextColor, this.titleFonts, this.titleSize, this.textFonts, this.textSize];
  }
}

export class GamificationIconContent implements ValueRecord {
  readonly kindName = 'GamificationIconContent';
  constructor(
    readonly title: string,
    readonly imageUrl: string,
    readonly url: string,
    readonly location: IconLocation,
    readonly titleColor: Argb,
    readonly iconColor: Argb,
    readonly themeColor: Argb,
    readonly titleFonts: string,
    readonly titleSize: number,
  ) {}

  /** `url` counts too: a new page address alone must reach the views, or a tap would open the old page. */
  props() {
    return [this.title, this.imageUrl, this.url, this.location, this.titleColor, this.iconColor, this.themeColor, this.titleFonts, this.titleSize];
  }
}

export type GamificationContent = GamificationBannerContent | GamificationIconContent;

export class GamificationConfig implements ValueRecord {
  readonly kindName = 'GamificationConfig';
  constructor(
    readonly isEnabled: boolean,
    readonly type: GamificationType,
    readonly content: GamificationContent,
    readonly activityPaths: readonly string[],
  ) {}

  props() {
    return [this.isEnabled, this.type, this.content, this.activityPaths];
  }
}

/** A value of the gamification JSON that is missing or of the wrong kind. */
export class GamificationFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'GamificationFormatError';
  }
}

type JsonObject = Readonly<Record<string, unknown>>;

const describe = (value: unknown): string => (value === undefined ? 'nothing' : JSON.stringify(value));

function required(json: JsonObject, key: string): unknown {
  const value = json[key];
  if (value === undefined || value === null) throw new GamificationFormatError(`"${key}" is missing`);
  return value;
}

function text(json: JsonObject, key: string): string {
  const value = required(json, key);
  if (typeof value !== 'string') throw new GamificationFormatError(`"${key}" must be a text, got ${describe(value)}`);
  return value;
}

function number(json: JsonObject, key: string): number {
  const value = required(json, key);
  if (typeof value !== 'number' || !Number.isFinite(value)) throw new GamificationFormatError(`"${key}" must be a number, got ${describe(value)}`);
  return value;
}

function color(json: JsonObject, key: string): Argb {
  const value = json[key];
  if (value !== undefined && value !== null && typeof value !== 'string') {
    throw new GamificationFormatError(`"${key}" must be a colour text, got ${describe(value)}`);
  }
  const parsed = parseHexColor(value ?? undefined);
  if (parsed === undefined) throw new GamificationFormatError(`"${key}" is missing`);
  return parsed;
}

/**
 * An absolute https address. The page goes into a web view with JavaScript and the image into the
 * image loader, so nothing else (other schemes, relative paths, spaces, user info) gets through.
 */
const HTTPS_ADDRESS = /^https:\/\/[^\s/?#@\\]+(?:[/?#][^\s\\]*)?$/i;

function httpsUrl(json: JsonObject, key: string): string {
  const value = text(json, key);
  if (!HTTPS_ADDRESS.test(value)) throw new GamificationFormatError(`"${key}" must be an https address, got ${describe(value)}`);
  return value;
}

/**
 * "#RRGGBB", "RRGGBBAA", "RGB" or "RGBA" (every "#" dropped) as an ARGB colour; none for none.
 * Any other length or a character that is not hexadecimal fails.
 */
export function parseHexColor(value: string | undefined): Argb | undefined {
  if (value === undefined) return undefined;
  const digits = value.split('#').join('');
  let argbDigits = '';
  if (digits.length === 8) argbDigits = digits.slice(6) + digits.slice(0, 6);
  else if (digits.length === 6) argbDigits = `FF${digits}`;
  else if (digits.length === 3) argbDigits = `FF${[...digits].map((digit) => digit + digit).join('')}`;
  else if (digits.length === 4) argbDigits = [digits[3]!, digits[0]!, digits[1]!, digits[2]!].map((digit) => digit + digit).join('');
  // parseInt would read "12zz" as 0x12: the whole text must be hexadecimal.
  if (!/^[0-9a-f]{8}$/i.test(argbDigits)) throw new GamificationFormatError(`"${value}" is not a hexadecimal colour`);
  return Number.parseInt(argbDigits, 16) >>> 0;
}

export function parseGamificationType(value: string): GamificationType {
  if (value === 'banner' || value === 'icon') return value;
  throw new GamificationFormatError(`"${value}" is not a gamification type`);
}

export function parseIconLocation(value: string): IconLocation {
  if (value === 'left' || value === 'right') return value;
  throw new GamificationFormatError(`${value} is not a valid Location`);
}

export function parseBannerContent(json: JsonObject): GamificationBannerContent {
  const title = text(json, 'title');
  const body = text(json, 'text');
  const url = httpsUrl(json, 'url');
  const buttonText = text(json, 'buttonText');
  const titleColor = color(json, 'titleColor');
  const textColor = color(json, 'textColor');
  const themeColor = color(json, 'themeColor');
  const buttonColor = color(json, 'buttonColor');
  const buttonTextColor = color(json, 'buttonTextColor');
  const titleFonts = text(json, 'titleFonts');
  const titleSize = number(json, 'titleSize');
  const textFonts = text(json, 'textFonts');
  const textSize = number(json, 'textSize');
  return new GamificationBannerContent(title, body, url, buttonText, titleColor, textColor, themeColor, buttonColor, buttonTextColor, titleFonts, titleSize, textFonts, textSize);
}

export function parseIconContent(json: JsonObject): GamificationIconContent {
  const title = text(json, 'title');
  const url = httpsUrl(json, 'url');
  const imageUrl = httpsUrl(json, 'imageUrl');
  const location = parseIconLocation(text(json, 'location'));
  const titleColor = color(json, 'titleColor');
  const iconColor = color(json, 'iconColor');
  const themeColor = color(json, 'themeColor');
  const titleFonts = text(json, 'titleFonts');
  const titleSize = number(json, 'titleSize');
  return new GamificationIconContent(title, imageUrl, url, location, titleColor, iconColor, themeColor, titleFonts, titleSize);
}

export function parseGamificationContent(json: JsonObject): GamificationContent {
  return parseGamificationType(text(json, 'type')) === 'banner' ? parseBannerContent(json) : parseIconContent(json);
}

/** An element's text form: a number 5 becomes "5". */
const pathText = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'object' && value !== null ? JSON.stringify(value) : String(value));

export function parseGamificationConfig(json: JsonObject): GamificationConfig {
  const isEnabled = required(json, 'isEnabled');
  if (typeof isEnabled !== 'boolean') throw new GamificationFormatError(`"isEnabled" must be true or false, got ${describe(isEnabled)}`);
  const type = parseGamificationType(text(json, 'type'));
  const content = parseGamificationContent(json);
  const paths = required(json, 'activityPaths');
  if (!Array.isArray(paths)) throw new GamificationFormatError(`"activityPaths" must be a list, got ${describe(paths)}`);
  return new GamificationConfig(isEnabled, type, content, paths.map(pathText));
}

/** The JSON text of a reply as a configuration; fails on anything but a JSON object of the format. */
export function parseGamificationJson(body: string): GamificationConfig {
  const json: unknown = JSON.parse(body);
  if (typeof json !== 'object' || json === null || Array.isArray(json)) {
    throw new TypeError(`the gamification reply is not a JSON object: ${body.slice(0, 80)}`);
  }
  return parseGamificationConfig(json as JsonObject);
}
