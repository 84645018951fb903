import type { DeviceDetails } from './types';

const unknown = 'unknown';

/**
 * What a user agent tells about the device. Browsers reveal no manufacturer and often a reduced
 * model ("K"), so those are only as good as the text allows.
 */
export function deviceDetailsFromUserAgent(userAgent: string): DeviceDetails {
  const platformParts = (/\(([^)]*)\)/.exec(userAgent)?.[1] ?? '')
    .split(';')
    .map((part) => part.trim());
  const androidAt = platformParts.findIndex((part) => /^Android\b/.test(part));
  if (androidAt >= 0) {
    const version = /^Android\s+([\d.]+)/.exec(platformParts[androidAt] ?? '')?.[1];
    const model = platformParts
      .slice(androidAt + 1)
      .map((part) => part.replace(/\s*Build\/.*$/, ''))
      .find((part) => part !== '' && !notModel.test(part));
    return {
      model: model ?? unknown,
      producer: unknown,
      system: 'android',
      systemVersion: version ?? unknown,
    };
  }
  return {
    model: browserName(userAgent),
    producer: unknown,
    system: 'web',
    systemVersion: platformParts[0] || unknown,
  };
}

/** Platform parts that are flags or locales, not a model name. */
const notModel = /^(?:Mobile|Tablet|wv|U|rv:.*|[a-z]{2}[-_][a-z]{2})$/i;

// Order matters: Edge and Opera also name Chrome, and Chrome also names Safari.
const browsers = [
  ['Edge', /\bEdg(?:e|A|iOS)?\/([\d.]+)/],
  ['Opera', /\bOPR\/([\d.]+)/],
  ['Firefox', /\b(?:Firefox|FxiOS)\/([\d.]+)/],
  ['Chrome', /\b(?:Chrome|CriOS)\/([\d.]+)/],
  ['Safari', /\bVersion\/([\d.]+).*\bSafari\//],
] as const;

function browserName(userAgent: string): string {
  for (const [name, pattern] of browsers) {
    const version = pattern.exec(userAgent)?.[1];
    if (version !== undefined) return `${name} ${version.split('.')[0] ?? ''}`.trim();
  }
  return unknown;
}
