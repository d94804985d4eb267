import { LINK_REGEX } from '@/shell/constants';

const ADDRESS_LIMIT = 25;

/** The preview's address line: the link without "https://" and "www.", its first 25 units. */
export function addressLine(url: unknown): string {
  if (typeof url !== 'string') return '';
  return url.replace(new RegExp(LINK_REGEX.source, 'gi'), '').slice(0, ADDRESS_LIMIT);
}

/** Wide previews need a known size whose width is more than 1.3 times the height. */
export function isWide(size: { width?: number; height?: number }, ratio: number): boolean {
  return typeof size.width === 'number' && typeof size.height === 'number' && size.height > 0 && size.width / size.height > ratio;
}
