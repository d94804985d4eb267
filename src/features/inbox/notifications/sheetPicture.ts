import type { JsonRecord } from '@/data/store/records';

/** What the permission sheet draws above its title. */
export type SheetPicture = { kind: 'svg'; uri: string } | { kind: 'round'; uri: string | null } | null;

const textOf = (value: unknown): string | null => (typeof value === 'string' && value.trim() !== '' ? value : null);

/** The picture for the presented data: the theme's SVG, or a round image chosen by the trigger. */
export function sheetPicture(data: JsonRecord, isDark: boolean, companyImage: unknown): SheetPicture {
  const image = data.image && typeof data.image === 'object' ? (data.image as JsonRecord) : {};
  if (image.type === 'default') {
    const uri = textOf(isDark ? image.dark : image.light);
    return uri ? { kind: 'svg', uri } : null;
  }
  if (image.type !== 'community_icon') return null;
  if (data.currentBottomsheet === 'intra_pitch') return { kind: 'round', uri: textOf(companyImage) };
  if (data.currentBottomsheet === 'community_like') return { kind: 'round', uri: textOf(data.communityProfileImageUri) };
  return { kind: 'round', uri: null };
}
